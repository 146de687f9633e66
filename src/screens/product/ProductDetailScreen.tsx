/**
 * The product page: photos with ribbons, name, code, prices, variants, the
 * member's stock line, description, keyword chips and related products, under
 * a floating back/cart/share bar and above a fixed add-to-cart bar.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useMemo, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  type ListRenderItem,
  Share,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useIntl } from 'react-intl';

import { LoadFailure } from '../../components/misc/LoadFailure';
import { BuyingListModal } from '../../components/modals/BuyingListModal';
import { ContentLoadingProductDetail } from '../../components/placeholders/ContentLoading';
import { Colors } from '../../components/theme/Colors';
import { TextLight, TextNormal } from '../../components/theme/Texts';
import { SafeAreaView, ViewMain } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { alertService } from '../../platform/alerts';
import { settings } from '../../settings';
import { AuthContext, CartContext, LocaleContext, SearchHistoryContext } from '../../stores';
import { addToCart } from './addToCart';
import { ProductTile, type ProductTileActions } from './card';
import { quantityToAdd } from './card/quantityRule';
import { BottomBar, FloatingBar } from './detail/DetailBars';
import {
  Description,
  KeywordChips,
  PriceLines,
  ProductDetailPrice,
  RelatedProductsTitle,
  StockLine,
} from './detail/DetailSections';
import { PhotoCarousel } from './detail/PhotoCarousel';
import { useProductDetail } from './detail/useProductDetail';
import { VariantGroups } from './detail/VariantGroups';
import { detailPrices } from './priceRule';
import { openProductDetail } from './openProductDetail';
import type { ProductSummary } from './ProductSummary';
import { keyboardAvoidingBehavior } from '../../components/views/FormScreen';

const noProducts: readonly ProductSummary[] = [];
const productKey = (item: ProductSummary) => item.productCode;

/** The route's code, which a launch link may have filled with anything. */
function productCodeOf(params: unknown): string | undefined {
  const code = (params as { productCode?: unknown } | undefined)?.productCode;
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' && code.trim() !== '' ? code.trim() : undefined;
}

export const ProductDetailScreen = observer(function ProductDetailScreen({
  route,
}: ScreenProps<'ProductDetailScreen'>) {
  const intl = useIntl();
  const navigation = useAppNavigation();
  const auth = useContext(AuthContext);
  const cart = useContext(CartContext);
  const { locale } = useContext(LocaleContext);
  const searchHistory = useContext(SearchHistoryContext);
  const { loading, missing, retry, product, photos, related } = useProductDetail(productCodeOf(route.params));
  const [quantity, setQuantity] = useState(1);
  const [adding, setAdding] = useState(false);
  const [buyingList, setBuyingList] = useState({ visible: false, productCode: '' });

  const prices = useMemo(
    () => detailPrices(product?.price, product?.specialPrice, product?.piecesOfUnit),
    [product?.price, product?.specialPrice, product?.piecesOfUnit],
  );
  const member = auth.currentUser != null;
  const code = product?.productCode ?? '';

  const add = () => {
    if (!member) {
      navigation.navigate('UserSignIn');
      return;
    }
    if (!product) return;
    if (quantityToAdd(quantity) === undefined) {
      setQuantity(1);
      return;
    }
    void addToCart(cart, { productCode: code, productName: product.productName, quantity }, setAdding);
  };
  const share = () => {
    const message = `${settings.linkingMMBaseUrl}/${locale === 'en' ? 'en' : 'th'}/products/${code}`;
    Share.share({ message }).catch((failure: unknown) =>
      alertService.alert(failure instanceof Error ? failure.message : String(failure)),
    );
  };
  const openProduct = useCallback(
    (keyPrefix: string, productCode: string) => openProductDetail(navigation.navigate, productCode, { keyPrefix }),
    [navigation],
  );
  const relatedActions: ProductTileActions = useMemo(
    () => ({
      onOpenProduct: (item) => openProduct('ProductRelate_', item.productCode),
      onBuyingList: (productCode) => setBuyingList({ visible: true, productCode }),
    }),
    [openProduct],
  );
  const { width } = useWindowDimensions();
  const relatedTileStyle = useMemo(() => ({ width: width / 2 }), [width]);
  const renderRelated: ListRenderItem<ProductSummary> = useCallback(
    ({ item }) => <ProductTile product={item} actions={relatedActions} mainStyle={relatedTileStyle} />,
    [relatedActions, relatedTileStyle],
  );
  const showsProduct = !loading && product !== undefined && product !== null;
  const openKeyword = (keyword: string) => {
    searchHistory.addSearchText({ keyword });
    navigation.navigate('ProductSearchScreen', { keyword }, `ProductSearch_${keyword}`);
  };

  return (
    <SafeAreaView style={styles.screen} testID="product-detail-screen">
      <ViewMain>
        <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
          {/* First in reading order, drawn over the page. */}
          <FloatingBar onBack={navigation.goBack} onCart={() => navigation.navigate('Cart')} onShare={share} />
          {/* One list: the page above, the related tiles as its rows, so a long related list draws only what shows. */}
          <FlatList
            style={styles.fill}
            data={showsProduct ? related : noProducts}
            numColumns={2}
            keyExtractor={productKey}
            renderItem={renderRelated}
            initialNumToRender={4}
            maxToRenderPerBatch={4}
            windowSize={5}
            testID="product-detail-list"
            ListHeaderComponent={
              missing === 'failed' && !product ? (
                <LoadFailure onRetry={retry} style={styles.missing} />
              ) : missing === 'notFound' && !product ? (
                <TextNormal accessibilityRole="header" style={[styles.missing, styles.notFound]}>
                  {intl.formatMessage({ id: 'profile.pagenotavailable' })}
                </TextNormal>
              ) : !showsProduct ? (
                <ContentLoadingProductDetail />
              ) : (
                <>
                  <PhotoCarousel
                    photos={photos}
                    ribbons={product.productRibbonInfo}
                    productName={product.productName}
                  />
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
                  <RelatedProductsTitle count={related.length} />
                </>
              )
            }
          />
          {product && (
            // Nothing to add or keep before there is a product.
            <BottomBar
              quantity={quantity}
              onChangeQuantity={setQuantity}
              onBuyingList={() => setBuyingList({ visible: true, productCode: code })}
              onAdd={add}
              adding={adding}
              disabled={member && product.outOfStock === true}
              locale={locale}
            />
          )}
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
  // Below the floating back bar, which stays the way on.
  missing: { marginTop: 80 },
  notFound: { textAlign: 'center', padding: 20 },
});
