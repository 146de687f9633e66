/** The product page, which draws its own top bar instead of a stack header. */
import * as S from '../routeTableShopping';
import { tableStack } from './tableStack';

export const ProductDetailStack = tableStack(S.ProductDetailStack);
