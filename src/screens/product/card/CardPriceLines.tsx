import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { BaseColors } from '../../../components/theme/BaseColors';
import { TextLight } from '../../../components/theme/Texts';
import { formatPrice } from '../priceRule';
import { useProductLabels } from './productLabels';

/**
 * The struck old price and the discount. Without an old price the line stays
 * empty at its full height, so the prices of the cards in a row line up.
 */
export function CardOldPriceLine({ oldPrice, discount }: { oldPrice?: number; discount?: number }) {
  const intl = useIntl();
  const labels = useProductLabels();
  const currency = intl.formatMessage({ id: 'currency' });
  return (
    <View style={styles.line} testID="card-old-price">
      {oldPrice !== undefined && (
        <>
          <TextLight
            fontSize={12}
            style={styles.struck}
            accessibilityLabel={`${labels.oldPrice} ${formatPrice(oldPrice)} ${currency}`}
          >
            {formatPrice(oldPrice)}
            {currency}
          </TextLight>
          <TextLight fontSize={12} style={styles.discount}>
            -{discount ?? 0}%
          </TextLight>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 20, flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  discount: { marginLeft: 5, color: BaseColors.tolvoRed },
});
