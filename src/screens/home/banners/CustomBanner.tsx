/*
 * Draws a home element's picture above its product cards and keeps one buying list dialog for all
 * of them. Both layouts build their cards through the same `card` function, whose presses either
 * open the product's detail or store its code in state and show the dialog. Without data nothing
 * is drawn, while data without a picture address still shows the products.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BuyingListModal } from '../../../components/modals/BuyingListModal';
import { kitWindowWidth } from '../../../components/windowWidth';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { MobileElementData } from '../../../stores/AppDataContext';
import { CachedImage, CardMain, cardPropsOf, type ProductSummary } from '../../product/card';
import { openProductDetail } from '../../product/openProductDetail';
import { bannerRatio, DEFAULT_BANNER_RATIO } from './bannerLink';

interface CustomBannerProps {
  /** A home element's content: its `bannerImage` and its products. */
  data?: Pick<MobileElementData, 'bannerImage' | 'productCodes'> | null;
  horizontal?: boolean;
  /**
   * A missing ratio becomes 2.5 through the default, but an explicit null gets past the default
   * and ends as the 1.7 fallback of `bannerRatio`.
   */
  aspectRatio?: number | string | null;
}

/** A picture over the element's products, as one row or as a grid of two columns. */
export function CustomBanner({ data, horizontal = false, aspectRatio = DEFAULT_BANNER_RATIO }: CustomBannerProps) {
  const { navigate } = useAppNavigation();
  // The code is held apart from the visibility, so closing hides the dialog without changing which
  // product it is for.
  const [buyingListCode, setBuyingListCode] = useState<string | undefined>(undefined);
  const [buyingListShown, setBuyingListShown] = useState(false);
  const closeBuyingList = useCallback(() => setBuyingListShown(false), []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the data arrives later.
  if (data == null) return null;
  const products = data.productCodes;
  const imageUrl = data.bannerImage?.imageUrl;
  // A row of three or more cards shows about 2.4 of them, so a cut-off card hints that it scrolls.
  // On a window 360 wide that is 150 per card; two cards or the grid take 180 each.
  const cardWidth = horizontal && products.length > 2 ? kitWindowWidth / 2.4 : kitWindowWidth / 2;

  // The `key` serves the grid, which maps this function directly; the row takes its keys from
  // `keyExtractor`. Both use the product code, so a code listed twice gives duplicate keys.
  const card = (product: ProductSummary) => (
    <CardMain
      key={product.productCode}
      {...cardPropsOf(product)}
      mainStyle={{ width: cardWidth }}
      onPress={() => openProductDetail(navigate, product.productCode, { countViewAs: product.productName })}
      onPressBuyinglist={() => {
        setBuyingListCode(product.productCode);
        setBuyingListShown(true);
      }}
    />
  );

  return (
    <View style={styles.frame} testID="custom-banner">
      {imageUrl ? (
        <View style={{ aspectRatio: bannerRatio(aspectRatio, 1.7) }}>
          <CachedImage uri={imageUrl} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      {horizontal ? (
        <FlatList
          horizontal
          data={products}
          keyExtractor={(product) => product.productCode}
          renderItem={({ item }) => card(item)}
          showsHorizontalScrollIndicator={false}
        />
      ) : (
        <View style={styles.grid}>{products.map(card)}</View>
      )}
      <BuyingListModal visible={buyingListShown} productCode={buyingListCode ?? ''} onClose={closeBuyingList} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
