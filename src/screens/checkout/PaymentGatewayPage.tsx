import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { WebView } from '../../platform/webView';
import { settings } from '../../settings';
import { AlertContext, LocaleContext } from '../../stores';
import { paymentFail } from '../../stores/analytics';
import { debugLog } from '../../stores/log';
import { loadPaymentStatus } from './api';
import { submittingPage } from './submittingPage';

/** The wait after the provider's return before the payment's status is asked for. */
export const PAYMENT_STATUS_DELAY_MS = 5000;

/**
 * Whether an address is the provider's return to the web shop: it must begin
 * with one of the return addresses. An address that only carries one further
 * on (in its query, say) is some other page.
 */
export function isPaymentReturn(url: string, returnUrls: readonly string[] = settings.paymentReturnUrls): boolean {
  return returnUrls.some((prefix) => prefix !== '' && url.startsWith(prefix));
}

/** A page's message that names the address it went to (the stand-in provider's return page sends one). */
function addressOfMessage(data: string): string | undefined {
  try {
    const message = JSON.parse(data) as { type?: unknown; url?: unknown };
    return message.type === 'navigation' && typeof message.url === 'string' ? message.url : undefined;
  } catch {
    return undefined;
  }
}

const TEXTS = {
  en: {
    wait: 'Please wait',
    title: 'Cannot check the payment',
    message: 'We could not check the status of your payment. Please try again.',
    again: 'Try again',
    home: 'Home',
  },
  local: {
    wait: 'ခဏစောင့်ဆိုင်းရန်',
    title: 'ငွေပေးချေမှုကို စစ်ဆေး၍ မရပါ',
    message: 'သင့်ငွေပေးချေမှု အခြေအနေကို စစ်ဆေး၍ မရသေးပါ။ ထပ်မံကြိုးစားပါ။',
    again: 'ထပ်မံကြိုးစားမည်',
    home: 'ပင်မစာမျက်နှာ',
  },
};

interface PaymentGatewayPageProps {
  formPayment: unknown;
  id: string | number;
  formId: '2c2pform' | 'tmnForm';
  /** The analytics type of a failed payment, if the channel logs one. */
  failureType?: '2C2P' | 'TMN';
}

/** A provider's payment pages in a web view, watched for the return, then the payment's result page. */
export function PaymentGatewayPage({ formPayment, id, formId, failureType }: PaymentGatewayPageProps) {
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  const { locale } = useContext(LocaleContext);
  const [returned, setReturned] = useState(false);
  const returnedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const texts = locale === 'en' ? TEXTS.en : TEXTS.local;

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const checkStatus = async () => {
    try {
      const status = await loadPaymentStatus(id);
      alert.dismissLoading();
      if (status.paid) navigation.resetTo('PaymentSuccess', { id });
      else if (status.fail) {
        if (failureType) paymentFail(failureType);
        navigation.resetTo('PaymentFail');
      } else navigation.resetTo('PaymentPending', { id });
    } catch (failure) {
      // An unknown status is no pending payment: the member is asked, never told it is pending.
      debugLog('Hello: PaymentGatewayPage -> previewPaymentRequest -> error', failure);
      alert.dismissLoading();
      alert.displayAlertWithTitleConfirmButtonAndCancelButton(
        texts.title,
        texts.message,
        texts.again,
        texts.home,
        () => {
          alert.showLoading(texts.wait);
          void checkStatus();
        },
        () => navigation.navigate('Home'),
      );
    }
  };

  const watch = (url: string) => {
    if (returnedRef.current || !isPaymentReturn(url)) return;
    returnedRef.current = true;
    setReturned(true);
    alert.showLoading(texts.wait);
    timer.current = setTimeout(() => void checkStatus(), PAYMENT_STATUS_DELAY_MS);
  };

  const html = typeof formPayment === 'string' ? submittingPage(formPayment, formId) : undefined;
  return (
    <View style={styles.screen} testID="payment-gateway-page">
      {!returned && html !== undefined ? (
        <WebView
          source={{ html }}
          runScripts
          allowForms
          onNavigationChange={watch}
          onMessage={(data) => {
            const url = addressOfMessage(data);
            if (url !== undefined) watch(url);
          }}
          style={styles.screen}
          testID="payment-gateway-frame"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
