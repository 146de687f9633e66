/** The cart tab's stack. */
import * as S from '../routeTableShopping';
import { tableStack } from './tableStack';

export const CartStack = tableStack(S.CartStack);
