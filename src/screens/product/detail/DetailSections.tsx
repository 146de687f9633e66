/*
 * Supplies the text sections of the product page: prices, stock line, description, keyword chips
 * and the heading over related products. Each is drawn on its own from the props it gets; the
 * stock line also reads the signed-in user from AuthContext. Sections other than the prices return
 * null when they have nothing to show, so the page can place them without checking first. The
 * description passes through prepareDescriptionHtml before DescriptionHtml draws it.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TouchableIcon } from '../../../components/buttons/Touchables';
import { HeaderCartAddress } from '../../../components/cart/HeaderCartAddress';
import { Colors } from '../../../components/theme/Colors';
import { TextBoldRed, TextLight, TextNormal, TextRed } from '../../../components/theme/Texts';
import { AuthContext } from '../../../stores';
import type { ProductDetailData } from '../api';
import { type DetailPrices, formatPrice } from '../priceRule';
import { DescriptionHtml } from './DescriptionHtml';
import { prepareDescriptionHtml } from './prepareDescriptionHtml';
import { ProductDetailPrice } from './ProductDetailPrice';

/** The big price and the unit line. */
export function PriceLines({ prices }: { prices: DetailPrices }) {
  const intl = useIntl();
  const currency = intl.formatMessage({ id: 'currency' });
  // The test is against undefined, not for a falsy value, so a price of 0 is still formatted as a
  // price and only a missing one becomes a dash.
  const unit = prices.unitPrice !== undefined ? formatPrice(prices.unitPrice) : ' - ';
  return (
    <>
      <TextBoldRed fontSize={28} testID="detail-price">
        {prices.bigPrice !== undefined ? formatPrice(prices.bigPrice) : '-'} {currency}
      </TextBoldRed>
      <TextLight fontSize={14} testID="detail-unit-price">
        {intl.formatMessage({ id: 'product.price_per_unit' })} {unit} {currency}
      </TextLight>
    </>
  );
}

/**
 * Re-exported so that the page can take the old-price row from the same module as the other
 * sections.
 */
export { ProductDetailPrice };

/** How soon a member's order ships, or that it cannot be ordered; guests see none. */
export const StockLine = observer(function StockLine({ product }: { product: ProductDetailData }) {
  const intl = useIntl();
  // The hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const auth = useContext(AuthContext);
  if (!auth.currentUser) return null;
  // Checked before the product type, so a sold-out product never shows a shipping line, whatever
  // its type or stock number.
  if (product.outOfStock) {
    return (
      <TextBoldRed fontSize={18} style={styles.stock}>
        {intl.formatMessage({ id: 'product.outofstock' })}
      </TextBoldRed>
    );
  }
  // Both conditions must hold: type 'A' with stock 5 gives the assortment text, while type 'A'
  // with stock 0, or another type with stock 5, gives the nonsortment one. Only an exact 0 counts
  // as no stock here.
  const inStock = product.productType === 'A' && product.stockAvailableToSell !== 0;
  return (
    <TextNormal fontSize={14} style={styles.stock}>
      {intl.formatMessage({ id: inStock ? 'product.type.assortment' : 'product.type.nonsortment' })}
    </TextNormal>
  );
});

export function Description({ html }: { html: string | null | undefined }) {
  // Leaving early also avoids the bordered box, which would otherwise draw its top line over
  // nothing.
  if (typeof html !== 'string' || html === '') return null;
  return (
    <View style={styles.bordered}>
      <DescriptionHtml html={prepareDescriptionHtml(html)} />
    </View>
  );
}

export function KeywordChips({
  keywords,
  onOpen,
}: {
  /**
   * The keyword serves as the React key of its chip, so keywords need to be distinct within one
   * product. onOpen receives it without the # that the chip shows.
   */
  keywords: ProductDetailData['keywords'];
  onOpen: (keyword: string) => void;
}) {
  if (!Array.isArray(keywords)) return null;
  return (
    <View style={[styles.bordered, styles.chips]}>
      {keywords.map(({ keyword }) => (
        <TouchableIcon
          key={keyword}
          accessibilityLabel={`#${keyword}`}
          onPress={() => onOpen(keyword)}
          style={styles.chip}
          icon={<TextRed fontSize={14}>#{keyword}</TextRed>}
        />
      ))}
    </View>
  );
}

/** The title over the related tiles, which the page's list draws as its rows; nothing without any. */
export function RelatedProductsTitle({ count }: { count: number }) {
  const intl = useIntl();
  if (count === 0) return null;
  return (
    <View style={styles.related}>
      <HeaderCartAddress text={intl.formatMessage({ id: 'product.relate' })} />
    </View>
  );
}

/**
 * Declared below the components yet usable in them, since they read it only when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  stock: { marginTop: 10 },
  bordered: { borderTopWidth: 1, borderTopColor: Colors.imageBorder, marginTop: 10, paddingHorizontal: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10, gap: 5 },
  chip: { borderWidth: 1, borderColor: Colors.itemCardBorder, borderRadius: 5, paddingHorizontal: 8 },
  related: { marginTop: 10 },
});
