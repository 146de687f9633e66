/** Checkout: the address step, the payment choice, the payment pages and their results. */
import * as S from '../routeTableShopping';
import { tableStack } from './tableStack';

export const PaymentStack = tableStack(S.PaymentStack);
