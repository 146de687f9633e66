import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { MaterialIcon } from '../icons/GlyphIcon';
import { Colors } from '../theme/Colors';

interface TouchableCheckboxProps {
  checked: boolean;
  onToggle: () => void;
  /** The spoken name; the visible text is among the children. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function isSpace(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}

/**
 * A check box with its text: the box glyph ticked in `mainRed`, the whole row
 * pressable. It reports whether it is ticked, and in the browser Space toggles
 * it as it does a native check box (the pressable itself answers Space only
 * for buttons).
 */
export function TouchableCheckbox({ checked, onToggle, label, style, children }: TouchableCheckboxProps) {
  // The browser build hands key events of the focused box up to this holder; phones have none.
  const keys = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (!isSpace(event.key)) return;
      event.preventDefault();
      onToggle();
    },
  };
  return (
    <View {...(keys as object)}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={label}
        onPress={onToggle}
        style={style}
      >
        <MaterialIcon
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? Colors.mainRed : Colors.mainGray}
        />
        {children}
      </TouchableOpacity>
    </View>
  );
}
