/*
 * Holds the pieces that the copy view and the barcode view draw alike: a close mark, a description
 * box and the voucher's name as a heading. They keep no state; the caller passes in the texts and
 * the close handler.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { WebView } from '../../platform/webView/index';
import { descriptionPage } from './voucherCodeTexts';

/** The red close mark at the top right of a code view. */
export function CloseRow({ onClose }: { onClose: () => void }) {
  const intl = useIntl();
  // hitSlop adds 12 on each side of the 16-wide mark, so the area that reacts to a press is about
  // 40 by 40.
  return (
    <View style={styles.closeRow}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'coupon.item.close' })}
        onPress={onClose}
        hitSlop={12}
      >
        <MaterialIcon name="close" size={16} color={Colors.mainRed} />
      </TouchableOpacity>
    </View>
  );
}

/** The voucher's description in a small page of its own. */
export function DescriptionBox({ description }: { description: string }) {
  return (
    <View style={styles.description}>
      <WebView source={{ html: descriptionPage(description) }} style={styles.fill} testID="voucher-description" />
    </View>
  );
}

export function VoucherName({ name }: { name: string }) {
  return (
    <TextNormal fontSize={18} color={Colors.mainRed} style={styles.centred} accessibilityRole="header">
      {name}
    </TextNormal>
  );
}

/**
 * The web page fills its box with flex: 1, so the box's fixed height of 70 is what gives it any
 * height inside a scroll view.
 */
const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  description: { height: 70, width: '100%', padding: 0, margin: 0 },
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
});
