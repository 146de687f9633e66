/** The product page, which draws its own top bar instead of a stack header. */
import * as S from '../routeTableShopping';
import { lazyScreens } from './lazyScreens';
import { tableStack } from './tableStack';

const { ProductDetailScreen } = lazyScreens(() => import('../../screens'));

export const ProductDetailStack = tableStack(S.ProductDetailStack, { ProductDetailScreen });
