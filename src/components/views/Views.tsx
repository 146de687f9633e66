/**
 * The view family: screen bodies, the safe-area root, the scroller, the
 * product-tile frame, the image frame, the row separator and the fold knob of
 * summary panels.
 */
import {
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
} from 'react-native';
import { SafeAreaView as SafeAreaContextView } from 'react-native-safe-area-context';

import { MaterialIcon } from '../icons/GlyphIcon';
import { Colors } from '../theme/Colors';
import { kitWindowWidth } from '../windowWidth';

export function ViewMain({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.fill, style]} />;
}

type SafeAreaViewProps = ViewProps & {
  /** Flex of the root; 0 lets it take only its content's height. */
  flex?: number;
};

export function SafeAreaView({ flex = 1, style, ...rest }: SafeAreaViewProps) {
  return <SafeAreaContextView {...rest} style={[{ flex }, style]} />;
}

export function ScrollViewMain({ style, ...rest }: ScrollViewProps) {
  return <ScrollView {...rest} style={[styles.fill, style]} />;
}

/** Frame of a product tile: half the window wide unless the caller's style says otherwise. */
export function ViewCardMain({ style, onPress, accessible, accessibilityRole, ...rest }: TouchableOpacityProps) {
  // A frame without a press action (the product skeleton) is not a control. A frame that leaves the
  // controls to its parts is no tab stop either: the browser would stop on a box with no role or name.
  return (
    <TouchableOpacity
      focusable={accessible === false ? false : undefined}
      {...rest}
      onPress={onPress}
      accessible={accessible ?? onPress != null}
      accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
      style={[styles.card, style]}
    />
  );
}

export function ImageBorderView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.imageBorder, style]} />;
}

/** The separator's height, for lists that know their rows' heights. */
export const ITEM_SEPARATOR_HEIGHT = 1;

export function ItemSeparatorView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.separator, style]} />;
}

/** Shows the fold state only; the panel holding it handles the press. */
export function SummaryStatusView({ collapse = false }: { collapse?: boolean }) {
  return (
    <View style={styles.knobHolder}>
      <View style={styles.knob}>
        <MaterialIcon
          name={collapse ? 'chevron-down' : 'chevron-up'}
          size={24}
          color={Colors.red}
          testID="summary-status-chevron"
        />
      </View>
    </View>
  );
}

// The knob's translucent red has no key in either palette.
const knobFill = 'rgba(255, 0, 20,0.3)';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    width: kitWindowWidth / 2,
    paddingLeft: 5,
    paddingRight: 5,
    paddingBottom: 5,
    borderWidth: 1,
    borderColor: Colors.itemCardBorder,
  },
  imageBorder: { overflow: 'hidden', justifyContent: 'center', borderRadius: 5 },
  separator: { height: ITEM_SEPARATOR_HEIGHT, backgroundColor: Colors.lightGray },
  knobHolder: { height: 0, alignItems: 'center', zIndex: -1 },
  knob: {
    width: 40,
    height: 40,
    borderRadius: 40,
    marginTop: -20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: knobFill,
    zIndex: -1,
  },
});
