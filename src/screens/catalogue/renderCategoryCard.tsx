import type { ListRenderItem } from 'react-native';

import { viewOfProducts } from '../../stores/analytics';
import { CardMainMemo } from '../product/card';
import { cardPropsOf, type ProductSummary } from '../product/ProductSummary';

export interface CategoryCardActions {
  /** Opens the product's page. */
  openProduct: (productCode: string) => void;
  /** Opens the list's buying-list modal for the product. */
  openBuyingList: (productCode: string) => void;
}

/** The one row renderer of the product grids: a product tile whose tap is logged and opens the product. */
export function renderCategoryCard({
  openProduct,
  openBuyingList,
}: CategoryCardActions): ListRenderItem<ProductSummary> {
  return function CategoryCard({ item }) {
    return (
      <CardMainMemo
        {...cardPropsOf(item)}
        onPress={() => {
          viewOfProducts(item.productCode, item.productName);
          openProduct(item.productCode);
        }}
        onPressBuyinglist={() => openBuyingList(item.productCode)}
      />
    );
  };
}
