/** The product list that a message card opens with a menu id. */
import * as S from '../routeTableShopping';
import { lazyScreens } from './lazyScreens';
import { tableStack } from './tableStack';

const { ProductCategoryScreen } = lazyScreens(() => import('../../screens'));

export const ProductCategoryNotificationStack = tableStack(S.ProductCategoryNotificationStack, {
  ProductCategoryNotification: ProductCategoryScreen,
});
