/** The provider pages of the card, bill-payment and two e-wallet channels. */
import type { ScreenProps } from '../../navigation/appRoutes';
import { PaymentGatewayPage } from './PaymentGatewayPage';

export function Payment2C2PScreen({ route }: ScreenProps<'Payment2C2P'>) {
  return (
    <PaymentGatewayPage
      formPayment={route.params.formPayment}
      id={route.params.id}
      formId="2c2pform"
      failureType="2C2P"
    />
  );
}

/** The first e-wallet version logs no failure event. */
export function PaymentTMNV1Screen({ route }: ScreenProps<'PaymentTMNV1'>) {
  return <PaymentGatewayPage formPayment={route.params.formPayment} id={route.params.id} formId="tmnForm" />;
}

export function PaymentTMNV2Screen({ route }: ScreenProps<'PaymentTMNV2'>) {
  return (
    <PaymentGatewayPage
      formPayment={route.params.formPayment}
      id={route.params.id}
      formId="tmnForm"
      failureType="TMN"
    />
  );
}
