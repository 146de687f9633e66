import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { MaterialIcon } from '../icons/GlyphIcon';
import { Colors } from '../theme/Colors';

interface PasswordEyeProps {
  visible: boolean;
  onToggle: () => void;
  /** Names the field whose text it shows; the switch's checked state says whether it is shown. */
  label: string;
  style: StyleProp<ViewStyle>;
  activeOpacity?: number;
}

/** The show/hide eye laid over the right end of a password input. */
export function PasswordEye({ visible, onToggle, label, style, activeOpacity }: PasswordEyeProps) {
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: visible }}
      // The browser build reads the state from the ARIA props only.
      aria-checked={visible}
      activeOpacity={activeOpacity}
      onPress={onToggle}
      style={style}
      testID="password-eye"
    >
      <MaterialIcon name={visible ? 'eye' : 'eye-off'} size={24} color={Colors.mainGray} testID="password-eye-icon" />
    </TouchableOpacity>
  );
}
