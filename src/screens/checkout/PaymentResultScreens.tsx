/** The four pages that end a checkout, each opened alone in the payment stack. */
import { useIntl } from 'react-intl';
import { Image, StyleSheet } from 'react-native';

import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { TextBoldRed, TextNormal } from '../../components/theme/Texts';
import type { ScreenProps } from '../../navigation/appRoutes';
import { paymentPending, paymentSuccess } from '../../stores/analytics';
import type { OrderPreviewResponse } from './api';
import { PaymentResultPage, type ResultLineFormat } from './PaymentResultPage';
import { podSuccess } from './pictures';

/**
 * Up to three decimals and no padding, with nothing before the currency: 99.5 reads "99.5Ks".
 */
const SUCCESS_FORMAT: ResultLineFormat = { idSeparator: ' : ', totalSeparator: ' : ', decimals: [0, 3], gap: '' };
/**
 * Differs from the success format in the total's separator and in the two blanks before the
 * currency.
 */
const PENDING_FORMAT: ResultLineFormat = { idSeparator: ' : ', totalSeparator: ': ', decimals: [0, 3], gap: '  ' };
/**
 * Exactly two decimals and one blank: 99.5 reads "99.50 Ks".
 */
const POD_FORMAT: ResultLineFormat = { idSeparator: ' : ', totalSeparator: ': ', decimals: [2, 2], gap: ' ' };

/**
 * Runs when the preview arrives, not when the page opens, so a failed or empty preview logs no
 * event. Fields the gateway left out reach the event as undefined.
 */
const logSuccess = (preview: OrderPreviewResponse) =>
  paymentSuccess(preview.id, preview.omsPaymentChannel, preview.grandTotal);
// A pay-on-delivery order counts as pending until it is paid at the door.
const logPending = (preview: OrderPreviewResponse) =>
  paymentPending(preview.id, preview.omsPaymentChannel, preview.grandTotal);

/**
 * Returns a lookup from message id to translated text. It calls a hook itself, so components must
 * call it unconditionally at their top.
 */
function useText() {
  const intl = useIntl();
  return (id: string) => intl.formatMessage({ id });
}

/**
 * Shared by the pending and pay-on-delivery pages, so a change here shows on both.
 */
function PendingTitle() {
  const text = useText();
  return (
    <TextNormal fontWeight="bold" color={Colors.lightOrange} fontSize={20}>
      {text('payment.page.pending')}
    </TextNormal>
  );
}

/**
 * The id in the route makes the shared page reload the cart and fetch the preview; format then
 * lays out the number and total from that preview.
 */
export function PaymentSuccessScreen({ route }: ScreenProps<'PaymentSuccess'>) {
  const text = useText();
  return (
    <PaymentResultPage
      testID="payment-success-screen"
      picture={<MaterialIcon name="check-circle" size={108} color={Colors.lightGreen} />}
      title={<TextBoldRed fontSize={20}>{text('payment.page.success')}</TextBoldRed>}
      lines={<TextNormal>{text('payment.page.success_thank')}</TextNormal>}
      id={route.params.id}
      format={SUCCESS_FORMAT}
      onPreview={logSuccess}
      link="home"
    />
  );
}

/**
 * Reached when the status answer has neither flag set. It logs through the same pending event as
 * pay on delivery, but with its own format and a second line of text.
 */
export function PaymentPendingScreen({ route }: ScreenProps<'PaymentPending'>) {
  const text = useText();
  return (
    <PaymentResultPage
      testID="payment-pending-screen"
      picture={<MaterialIcon name="clock-outline" size={108} color={Colors.lightOrange} />}
      title={<PendingTitle />}
      lines={
        <>
          <TextNormal>{text('payment.page.pending_thank')}</TextNormal>
          <TextNormal style={styles.centred}>{text('payment.page.pending_receive')}</TextNormal>
        </>
      }
      id={route.params.id}
      format={PENDING_FORMAT}
      onPreview={logPending}
      link="home"
    />
  );
}

/**
 * Shows the pending title and logs a pending event although the order is complete, because the
 * money is still to be collected.
 */
export function PaymentPODScreen({ route }: ScreenProps<'PaymentPOD'>) {
  const text = useText();
  return (
    <PaymentResultPage
      testID="payment-pod-screen"
      picture={<Image source={podSuccess} style={styles.picture} resizeMode="contain" />}
      title={<PendingTitle />}
      lines={<TextNormal style={styles.centred}>{text('payment.page.pending_thank')}</TextNormal>}
      id={route.params.id}
      format={POD_FORMAT}
      onPreview={logPending}
      link="home"
    />
  );
}

/**
 * Takes no route parameters and passes neither id nor format, so nothing is fetched or logged here
 * and the number and total lines are left out. Its link leads to the cart instead of home, where
 * the other three lead.
 */
export function PaymentFailScreen() {
  const text = useText();
  return (
    <PaymentResultPage
      testID="payment-fail-screen"
      picture={<MaterialIcon name="alert" size={108} color={Colors.mainRed} />}
      title={<TextBoldRed fontSize={20}>{text('payment.page.fail')}</TextBoldRed>}
      lines={<TextNormal>{text('payment.page.fail_detail')}</TextNormal>}
      link="cart"
    />
  );
}

/**
 * The picture has the same 108 points as the other pages' icons. The parent centres only the text
 * boxes, so wrapped lines need textAlign of their own.
 */
const styles = StyleSheet.create({
  picture: { width: 108, height: 108 },
  centred: { textAlign: 'center' },
});
