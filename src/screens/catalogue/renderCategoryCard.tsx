import type { ListRenderItem } from 'react-native';

import { ProductTile, type ProductTileActions } from '../product/card';
import type { ProductSummary } from '../product/ProductSummary';

export type CategoryCardActions = ProductTileActions;

/**
 * The one row renderer of the product grids: a product tile over the grid's
 * actions. Give it one actions object for the grid's life, so the tiles keep
 * their memo while the grid grows and scrolls.
 */
export function renderCategoryCard(actions: CategoryCardActions): ListRenderItem<ProductSummary> {
  return function CategoryCard({ item }) {
    return <ProductTile product={item} actions={actions} />;
  };
}
