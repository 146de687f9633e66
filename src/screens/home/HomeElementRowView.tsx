import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { kitWindowWidth } from '../../components/windowWidth';
import { CardMainMemo, cardPropsOf, type ProductSummary } from '../product/card';
import { GridBanner } from './banners/GridBanner';
import { HomeBanner, NormalBanner } from './banners';
import type { HomeElementRow } from './homeElementRows';
import type { MobileElement } from '../../stores/AppDataContext';

/** What a product tile of the home hands back to its screen. */
export interface HomeProductActions {
  /** The tile was pressed. */
  onOpenProduct: (product: ProductSummary) => void;
  /** The tile's buying-list icon was pressed. */
  onBuyingList: (productCode: string) => void;
}

const LINE_CARD = { width: kitWindowWidth / 2 };
const HORIZONTAL_CARD = { width: kitWindowWidth / 2.4 };

/** One tile; its handlers stay the same while its product does, so the memoised card is not drawn again. */
const HomeProductCard = memo(function HomeProductCard({
  product,
  width,
  onOpenProduct,
  onBuyingList,
}: HomeProductActions & { product: ProductSummary; width: { width: number } }) {
  const onPress = useCallback(() => onOpenProduct(product), [onOpenProduct, product]);
  const onPressBuyinglist = useCallback(() => onBuyingList(product.productCode), [onBuyingList, product]);
  return (
    <CardMainMemo {...cardPropsOf(product)} onPress={onPress} onPressBuyinglist={onPressBuyinglist} mainStyle={width} />
  );
});

function ElementBanner({ element }: { element: MobileElement }) {
  const { elementType, elementAspectRatio: aspectRatio, data } = element;
  // An absent ratio reaches the banner as absent, so the banner's own default applies.
  const ratio = aspectRatio === undefined ? {} : { aspectRatio };
  switch (elementType) {
    case 'gridBanner':
      return <GridBanner gridBannerData={data.gridBannerId} {...ratio} />;
    case 'slideBanner':
      return <HomeBanner items={data.bannerCategoryId ?? undefined} {...ratio} />;
    case 'normalBanner':
      return <NormalBanner data={data} {...ratio} />;
    default:
      return null;
  }
}

function HorizontalProducts({ products, ...actions }: HomeProductActions & { products: ProductSummary[] }) {
  const renderItem: ListRenderItem<ProductSummary> = ({ item }) => (
    <HomeProductCard product={item} width={HORIZONTAL_CARD} {...actions} />
  );
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={(product) => product.productCode}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
    />
  );
}

/** Draws one row of the home element list. */
export const HomeElementRowView = memo(function HomeElementRowView({
  row,
  ...actions
}: HomeProductActions & { row: HomeElementRow }) {
  switch (row.type) {
    case 'ELEMENT':
      return <ElementBanner element={row.data} />;
    case 'PRODUCT_HORIZONTAL':
      return <HorizontalProducts products={row.data} {...actions} />;
    case 'PRODUCT_LINE':
      return (
        <View style={styles.line}>
          <HomeProductCard product={row.product1} width={LINE_CARD} {...actions} />
          <HomeProductCard product={row.product2} width={LINE_CARD} {...actions} />
        </View>
      );
  }
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
});
