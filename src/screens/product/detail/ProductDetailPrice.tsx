import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseColors } from '../../../components/theme/BaseColors';
import { Colors } from '../../../components/theme/Colors';
import { TextLight } from '../../../components/theme/Texts';
import { productLabelsFor } from '../card/productLabels';
import { formatPrice } from '../priceRule';

/** The currency word the component writes itself: the two tables hold the same words under `currency`. */
const CURRENCY = { en: 'Ks', local: 'ကျပ်' } as const;

interface ProductDetailPriceProps {
  oldPrice?: number;
  discount?: number;
  locale: string;
}

/** The struck old price and the discount of the product page; a discount of 0 is not shown. */
export function ProductDetailPrice({ oldPrice, discount, locale }: ProductDetailPriceProps) {
  const currency = locale === 'en' ? CURRENCY.en : CURRENCY.local;
  return (
    <View style={styles.row} testID="detail-old-price">
      {oldPrice !== undefined && (
        <TextLight
          fontSize={14}
          style={styles.struck}
          accessibilityLabel={`${productLabelsFor(locale).oldPrice} ${formatPrice(oldPrice)} ${currency}`}
        >
          {formatPrice(oldPrice)} {currency}
        </TextLight>
      )}
      {discount !== undefined && discount !== 0 && (
        <TextLight fontSize={14} style={styles.discount}>
          -{discount}%
        </TextLight>
      )}
    </View>
  );
}

/** A bordered chip; no screen places it. */
export function ProductDetailNumberUnitTouchable({
  children,
  onPress,
}: {
  children?: ReactNode;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.chip}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  struck: { textDecorationLine: 'line-through' },
  discount: { marginLeft: 5, color: BaseColors.tolvoRed },
  chip: {
    borderWidth: 1,
    borderColor: Colors.itemCardBorder,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
