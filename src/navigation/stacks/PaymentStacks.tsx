/** Checkout: the address step, the payment choice, the payment pages and their results. */
import * as S from '../routeTableShopping';
import { lazyScreens } from './lazyScreens';
import { tableStack } from './tableStack';

const {
  CartPaymentScreen,
  CartShippingAddressScreen,
  Payment2C2PScreen,
  PaymentFailScreen,
  PaymentPendingScreen,
  PaymentPODScreen,
  PaymentSuccessScreen,
  PaymentTMNV1Screen,
  PaymentTMNV2Screen,
} = lazyScreens(() => import('../../screens'));

export const PaymentStack = tableStack(S.PaymentStack, {
  CartShippingAddress: CartShippingAddressScreen,
  Payment: CartPaymentScreen,
  Payment2C2P: Payment2C2PScreen,
  PaymentTMNV1: PaymentTMNV1Screen,
  PaymentTMNV2: PaymentTMNV2Screen,
  PaymentSuccess: PaymentSuccessScreen,
  PaymentFail: PaymentFailScreen,
  PaymentPending: PaymentPendingScreen,
  PaymentPOD: PaymentPODScreen,
});
