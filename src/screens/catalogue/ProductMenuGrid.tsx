import type { UserQueryInformation } from '../../stores/AuthContext';
import type { ProductSorting } from '../search/api';
import { loadFlagProducts, loadMenuProducts } from './api';
import { ProductGrid } from './ProductGrid';
import { usePagedProducts } from './usePagedProducts';

interface GridProps {
  sorting: ProductSorting;
  /** Read at every page request, so a page asked after a sign-in carries the member's prices. */
  userQueryInformation: UserQueryInformation;
}

/** Every product of a menu and of the menus below it. */
export function ProductMenuGrid({ menuId, sorting, userQueryInformation }: GridProps & { menuId: number | string }) {
  const list = usePagedProducts(async (page) => {
    const answer = await loadMenuProducts(menuId, { page, sorting }, userQueryInformation);
    return { products: answer.content ?? [] };
  }, 'ProductMenuGrid');
  return (
    <ProductGrid
      products={list.products}
      busy={list.busy}
      failed={list.failed}
      onEndReached={list.loadMore}
      onRetry={list.retry}
      testID="product-menu-grid"
    />
  );
}

/** The products of one flag of a menu. */
export function ProductFlagGrid({ flagId, sorting, userQueryInformation }: GridProps & { flagId: number | string }) {
  const list = usePagedProducts(async (page) => {
    const answer = await loadFlagProducts(flagId, { page, sorting }, userQueryInformation);
    return { products: answer.content ?? [] };
  }, 'ProductFlagGrid');
  return (
    <ProductGrid
      products={list.products}
      busy={list.busy}
      failed={list.failed}
      onEndReached={list.loadMore}
      onRetry={list.retry}
      testID="product-flag-grid"
    />
  );
}
