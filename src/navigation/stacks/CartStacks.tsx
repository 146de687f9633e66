/** The cart tab's stack. */
import * as S from '../routeTableShopping';
import { lazyScreens } from './lazyScreens';
import { tableStack } from './tableStack';

const { CartScreen } = lazyScreens(() => import('../../screens'));

export const CartStack = tableStack(S.CartStack, { Cart: CartScreen });
