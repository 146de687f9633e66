/** The product list that a message card opens with a menu id. */
import * as S from '../routeTableShopping';
import { tableStack } from './tableStack';

export const ProductCategoryNotificationStack = tableStack(S.ProductCategoryNotificationStack);
