/*
 * Turns one prepared row of the home list into its view: a banner, a sideways strip of products or
 * a pair of product cards. The row's type picks the branch, and for banners the element's own type
 * picks again. The row view is memoised, so it redraws only when its row or the shared actions
 * object changes identity; those actions pass untouched down to the product tiles.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { kitWindowWidth } from '../../components/windowWidth';
import { ProductTile, type ProductSummary, type ProductTileActions } from '../product/card';
import { GridBanner } from './banners/GridBanner';
import { HomeBanner, NormalBanner } from './banners';
import type { HomeElementRow } from './homeElementRows';
import type { MobileElement } from '../../stores/AppDataContext';

/**
 * Two cards fill the window exactly: at a width of 360 each is 180.
 */
const LINE_CARD = { width: kitWindowWidth / 2 };
/**
 * Narrower than half, so a strip shows that it goes on: at a width of 360 a card is 150, leaving
 * 60 for part of a third.
 */
const HORIZONTAL_CARD = { width: kitWindowWidth / 2.4 };

function ElementBanner({ element }: { element: MobileElement }) {
  const { elementType, elementAspectRatio: aspectRatio, data } = element;
  // An absent ratio reaches the banner as absent, so the banner's own default applies.
  const ratio = aspectRatio === undefined ? {} : { aspectRatio };
  // Each banner type reads its own part of the data. A type not listed here draws nothing, so an
  // unknown element leaves no banner instead of failing the page.
  switch (elementType) {
    case 'gridBanner':
      return <GridBanner gridBannerData={data.gridBannerId} {...ratio} />;
    case 'slideBanner':
      // The data may hold null here, while the banner's prop is given undefined for an absent
      // value.
      return <HomeBanner items={data.bannerCategoryId ?? undefined} {...ratio} />;
    case 'normalBanner':
      return <NormalBanner data={data} {...ratio} />;
    default:
      return null;
  }
}

/**
 * The product code is the list key, so codes must be unique within one strip.
 */
const productKey = (product: ProductSummary) => product.productCode;

function HorizontalProducts({ products, actions }: { products: ProductSummary[]; actions: ProductTileActions }) {
  // Kept stable because FlatList redraws its cells when renderItem changes.
  const renderItem: ListRenderItem<ProductSummary> = useCallback(
    ({ item }) => <ProductTile product={item} actions={actions} mainStyle={HORIZONTAL_CARD} />,
    [actions],
  );
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={productKey}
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
  actions,
}: {
  row: HomeElementRow;
  /** One object for the whole list, so that rows and tiles keep their memo. */
  actions: ProductTileActions;
}) {
  switch (row.type) {
    case 'ELEMENT':
      return <ElementBanner element={row.data} />;
    case 'PRODUCT_HORIZONTAL':
      return <HorizontalProducts products={row.data} actions={actions} />;
    case 'PRODUCT_LINE':
      return (
        <View style={styles.line}>
          <ProductTile product={row.product1} actions={actions} mainStyle={LINE_CARD} />
          <ProductTile product={row.product2} actions={actions} mainStyle={LINE_CARD} />
        </View>
      );
  }
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
});
