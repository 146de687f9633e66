/**
 * The product page: photos with ribbons, name, code, prices, variants, the
 * member's stock line, description, keyword chips and related products, under
 * a floating back/cart/share bar and above a fixed add-to-cart bar.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Share, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { BuyingListModal } from '../../components/modals/BuyingListModal';
import { ContentLoadingProductDetail } from '../../components/placeholders/ContentLoading';
import { Colors } from '../../components/theme/Colors';
import { TextLight, TextNormal } from '../../components/theme/Texts';
import { SafeAreaView, ScrollViewMain, ViewMain } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { alertService } from '../../platform/alerts';
import { settings } from '../../settings';
import { AuthContext, CartContext, LocaleContext, SearchHistoryContext } from '../../stores';
import { addToCart } from './addToCart';
import { BottomBar, FloatingBar } from './detail/DetailBars';
import {
  Description,
  KeywordChips,
  PriceLines,
  ProductDetailPrice,
  RelatedProducts,
  StockLine,
} from './detail/DetailSections';
import { PhotoCarousel } from './detail/PhotoCarousel';
import { useProductDetail } from './detail/useProductDetail';
import { VariantGroups } from './detail/VariantGroups';
import { detailPrices } from './priceRule';
import { openProductDetail } from './openProductDetail';
import { keyboardAvoidingBehavior } from '../../components/views/FormScreen';

/** The route's code, which a launch link may have filled with anything. */
function productCodeOf(params: unknown): string | undefined {
  // The optional chain lets a route without params through as undefined. The cast proves nothing
  // about the value, so its type is tested before use.
  const code = (params as { productCode?: unknown } | undefined)?.productCode;
  if (typeof code === 'number') return String(code);
  // Blank text counts as no code and the edges are trimmed: " 210002 " gives "210002", while "  "
  // gives undefined. The number 210002 has already left as the text "210002".
  return typeof code === 'string' && code.trim() !== '' ? code.trim() : undefined;
}

/**
 * Wrapped in `observer` so that the page renders again when a MobX observable it read while
 * rendering changes. The record, photos and related products come from `useProductDetail`; the
 * quantity, the busy flag and the modal's state live here and are handed down to the bars and the
 * modal.
 */
export const ProductDetailScreen = observer(function ProductDetailScreen({
  route,
}: ScreenProps<'ProductDetailScreen'>) {
  const intl = useIntl();
  const navigation = useAppNavigation();
  const auth = useContext(AuthContext);
  const cart = useContext(CartContext);
  const { locale } = useContext(LocaleContext);
  const searchHistory = useContext(SearchHistoryContext);
  const { loading, product, photos, related } = useProductDetail(productCodeOf(route.params));
  const [quantity, setQuantity] = useState(1);
  const [adding, setAdding] = useState(false);
  // One modal serves both the page's own product and the related tiles, so the code it acts on is
  // kept beside the visible flag.
  const [buyingList, setBuyingList] = useState({ visible: false, productCode: '' });

  // Stands above the loading check because hooks must run in the same order on every render; until
  // there is a product the three arguments are undefined. It depends on the three values and not
  // on the record, so a new record with equal prices keeps the earlier result.
  const prices = useMemo(
    () => detailPrices(product?.price, product?.specialPrice, product?.piecesOfUnit),
    [product?.price, product?.specialPrice, product?.piecesOfUnit],
  );
  const member = auth.currentUser != null;
  const code = product?.productCode ?? '';

  // A guest is sent to sign-in before the product is looked at, so their press works even while
  // the page loads. The bar is disabled for an out-of-stock product only when there is a member,
  // which keeps this path open to guests. The promise can go unawaited because `addToCart` turns a
  // cart refusal into false and lowers `adding` itself.
  const add = () => {
    if (!member) {
      navigation.navigate('UserSignIn');
      return;
    }
    // The bottom bar is on screen during loading too, so a member can press before there is a
    // product to add.
    if (!product) return;
    void addToCart(cart, { productCode: code, productName: product.productName, quantity }, setAdding);
  };
  // Locale `en` gives an `en` link and every other locale a `th` one: with `en` and code 210002
  // the message ends in `/en/products/210002`.
  const share = () => {
    const message = `${settings.linkingMMBaseUrl}/${locale === 'en' ? 'en' : 'th'}/products/${code}`;
    // A failed share ends in an alert instead of an unhandled rejection; a thrown value that is no
    // Error is turned into text first.
    Share.share({ message }).catch((failure: unknown) =>
      alertService.alert(failure instanceof Error ? failure.message : String(failure)),
    );
  };
  const openProduct = (keyPrefix: string, productCode: string) =>
    openProductDetail(navigation.navigate, productCode, { keyPrefix });
  const openKeyword = (keyword: string) => {
    searchHistory.addSearchText({ keyword });
    // The last argument differs per keyword: "Shwe Pyi" gives `ProductSearch_Shwe Pyi`.
    navigation.navigate('ProductSearchScreen', { keyword }, `ProductSearch_${keyword}`);
  };

  // The placeholder also stays when loading has ended without a product. Both bars are siblings of
  // the scroll view, so they keep their place while the content scrolls and are there during
  // loading. Closing the modal changes only `visible`; the product code stays set until the next
  // opening replaces it.
  return (
    <SafeAreaView style={styles.screen} testID="product-detail-screen">
      <ViewMain>
        <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
          <ScrollViewMain>
            {loading || !product ? (
              <ContentLoadingProductDetail />
            ) : (
              <>
                <PhotoCarousel photos={photos} ribbons={product.productRibbonInfo} productName={product.productName} />
                <View style={styles.body}>
                  <TextNormal
                    fontSize={22}
                    style={{ lineHeight: locale === 'en' ? 30 : 45 }}
                    accessibilityRole="header"
                  >
                    {product.productName}
                  </TextNormal>
                  <TextLight fontSize={14}>
                    {intl.formatMessage({ id: 'cart.code' })} {code}
                  </TextLight>
                  <ProductDetailPrice oldPrice={prices.oldPrice} discount={prices.discount} locale={locale} />
                  <PriceLines prices={prices} />
                  <VariantGroups
                    groups={product.productVariants}
                    productCode={code}
                    locale={locale}
                    onOpen={(item) => openProduct('ProductVariant_', item.productCode)}
                  />
                  <StockLine product={product} />
                </View>
                <Description html={product.translation?.productDescription} />
                <KeywordChips keywords={product.keywords} onOpen={openKeyword} />
                <RelatedProducts
                  products={related}
                  onOpen={(item) => openProduct('ProductRelate_', item.productCode)}
                  onBuyingList={(item) => setBuyingList({ visible: true, productCode: item.productCode })}
                />
              </>
            )}
          </ScrollViewMain>
          <FloatingBar onBack={navigation.goBack} onCart={() => navigation.navigate('Cart')} onShare={share} />
          <BottomBar
            quantity={quantity}
            onChangeQuantity={setQuantity}
            onBuyingList={() => setBuyingList({ visible: true, productCode: code })}
            onAdd={add}
            adding={adding}
            disabled={member && product?.outOfStock === true}
            locale={locale}
          />
        </KeyboardAvoidingView>
      </ViewMain>
      <BuyingListModal
        visible={buyingList.visible}
        productCode={buyingList.productCode}
        onClose={() => setBuyingList((shown) => ({ ...shown, visible: false }))}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  fill: { flex: 1 },
  body: { paddingHorizontal: 10 },
});
