/** The small containers of the cart family: a line, the red group bar and the foldable panel. */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, View, type ViewProps } from 'react-native';

import { Colors } from '../../components/theme/Colors';

/**
 * The caller's style is taken out of the other props and merged last, so it adds to the base look
 * instead of replacing it.
 */
export function CartItemMainView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.line, style]} />;
}

export function CartListHeaderView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.header, style]} />;
}

type CartSummaryViewProps = TouchableOpacityProps & {
  /**
   * Has no effect unless `lineHeight` is given too.
   */
  collapse?: boolean;
  /** The panel's height while folded. */
  lineHeight?: number;
};

/**
 * Role and opacity stand before the spread, so a caller can override them, as the cart summary
 * does with the role. Folded with a `lineHeight` of 40 the panel is 40 high, unless the caller's
 * style sets a height, which comes later and wins.
 */
export function CartSummaryView({ collapse = false, lineHeight, style, ...rest }: CartSummaryViewProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      {...rest}
      style={[styles.summary, collapse && lineHeight !== undefined && { height: lineHeight }, style]}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  header: { width: '100%', backgroundColor: Colors.brightRed, paddingHorizontal: 10, paddingVertical: 8 },
  summary: { width: '100%', flexDirection: 'row', backgroundColor: Colors.white },
});
