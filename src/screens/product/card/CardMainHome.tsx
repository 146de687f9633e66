/*
 * Draws a product tile that only shows and opens: picture, name, code and prices, with nothing to
 * order. It applies the same price and thumbnail rules as the full tile, so both show the same
 * figures for a product. It holds no state; a press goes straight to the caller's `onPress`.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TextBoldRed, TextLight, TextNormal } from '../../../components/theme/Texts';
import { ViewCardMain } from '../../../components/views/Views';
import { findThumbnail } from '../../../stores/formatting';
import { cardPrices, formatPrice } from '../priceRule';
import type { CardMainProps } from './CardMain';
import { CardImage } from './CardImage';
import { CardOldPriceLine } from './CardPriceLines';

/** A price-only tile: no ribbons, buttons or stores. */
export function CardMainHome({
  itemName,
  itemCode,
  itemPrice,
  itemSpecialPrice,
  image,
  images,
  onPress,
  mainStyle,
}: CardMainProps) {
  const intl = useIntl();
  // A price of 3 with a special price of 2 sells at 2, strikes 3 and shows 33%.
  const { sellingPrice, oldPrice, discount } = useMemo(
    () => cardPrices(itemPrice, itemSpecialPrice),
    [itemPrice, itemSpecialPrice],
  );
  const pictureUrl = useMemo(() => findThumbnail(image, images), [image, images]);
  // In the price text, number and currency stand on separate lines, and JSX drops the line break
  // between them: the result is "2Ks". Joining them on one line with a blank would change the
  // text.
  return (
    <ViewCardMain activeOpacity={0.7} onPress={onPress} style={mainStyle} accessible={false} accessibilityRole="none">
      <CardImage imageUrl={pictureUrl} label={itemName} />
      <View style={styles.nameBox}>
        <TextNormal fontSize={15} numberOfLines={2} style={styles.name}>
          {itemName}
        </TextNormal>
      </View>
      <TextLight fontSize={12}>
        {intl.formatMessage({ id: 'cart.code' })}: {itemCode}
      </TextLight>
      <CardOldPriceLine oldPrice={oldPrice} discount={discount} />
      <TextBoldRed fontSize={20} style={styles.price} testID="card-price">
        {sellingPrice !== undefined ? formatPrice(sellingPrice) : '-'}
        {intl.formatMessage({ id: 'currency' })}
      </TextBoldRed>
    </ViewCardMain>
  );
}

/**
 * Two name lines of 20 fill the 40, so short and long names take equal room.
 */
const styles = StyleSheet.create({
  nameBox: { height: 40, justifyContent: 'center' },
  name: { lineHeight: 20 },
  price: { fontWeight: '500' },
});
