import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { cardPropsOf, type ProductSummary } from '../ProductSummary';
import { CardMainMemo } from './CardMain';

/** What a list hands every one of its tiles, the same object for all of them. */
export interface ProductTileActions {
  /** The tile was pressed. */
  onOpenProduct: (product: ProductSummary) => void;
  /** The tile's buying-list icon was pressed. */
  onBuyingList: (productCode: string) => void;
}

interface ProductTileProps {
  product: ProductSummary;
  actions: ProductTileActions;
  /** The tile's frame; lists give the width here, as one constant per list. */
  mainStyle?: StyleProp<ViewStyle>;
}

/**
 * A list's product tile. Its props are the list's own record and one actions
 * object, so a list that draws its rows again (a new page, a window moved by
 * the scroll) leaves the tiles whose product did not change as they are.
 */
export const ProductTile = memo(function ProductTile({ product, actions, mainStyle }: ProductTileProps) {
  const { onOpenProduct, onBuyingList } = actions;
  const onPress = useCallback(() => onOpenProduct(product), [onOpenProduct, product]);
  const onPressBuyinglist = useCallback(() => onBuyingList(product.productCode), [onBuyingList, product]);
  return (
    <CardMainMemo
      {...cardPropsOf(product)}
      onPress={onPress}
      onPressBuyinglist={onPressBuyinglist}
      mainStyle={mainStyle}
    />
  );
});
