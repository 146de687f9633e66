/*
 * Draws the clipboard icon as a button of its own inside a pressable card, where the innermost
 * touchable takes the press, so the card does not open.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MaterialIcon } from '../../../components/icons/GlyphIcon';
import { Colors } from '../../../components/theme/Colors';

/** The buying-list icon button; larger on the product page. */
export function CardTouchableOpacity({
  onPress,
  productDetail = false,
}: {
  /**
   * Without it the button is still drawn and does nothing.
   */
  onPress?: () => void;
  /**
   * Switches box and icon together: 40 around 32, otherwise 30 around 24.
   */
  productDetail?: boolean;
}) {
  const intl = useIntl();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'buying' })}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.frame, productDetail ? styles.detail : styles.card]}
    >
      <MaterialIcon name="clipboard-check-outline" size={productDetail ? 32 : 24} color={Colors.mainRed} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  card: { width: 30, height: 30 },
  detail: { width: 40, height: 40 },
});
