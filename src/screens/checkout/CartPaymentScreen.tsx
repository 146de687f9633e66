/*
 * Draws the payment step and places the order for the cart in the cart store. A press on the
 * button runs `pay`, which checks the channel, takes the busy mark and branches: pay on delivery
 * makes a payment request and then an order, while a form channel makes its order and opens a page
 * with the returned form. Failures in either branch go through `stopWith`, which frees the button
 * and alerts. After a pay-on-delivery order the busy mark stays on until the result page replaces
 * this one.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderCartAddress } from '../../components/cart/HeaderCartAddress';
import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { TextInputWithTitle } from '../../components/inputs';
import { Colors } from '../../components/theme/Colors';
import { TextBoldRed, TextNormal, TextWhite } from '../../components/theme/Texts';
import { FormScreen } from '../../components/views/FormScreen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext, AuthContext, CartContext, LocaleContext } from '../../stores';
import { cartTextsFor } from '../../stores/cartTexts';
import { formatDeviceNumber } from '../../stores/formatting';
import { debugLog } from '../../stores/log';
import { amountOf } from '../cart/cartLines';
import { createFormChannelOrder, createPodOrder, createPodPaymentRequest, type FormChannelKey } from './api';
import { PaymentChannelTouchable } from './PaymentChannelTouchable';
import { podIcon } from './pictures';

/** The wait after a pay-on-delivery order before its result page opens; it runs on when the page closes. */
export const POD_RESULT_DELAY_MS = 4000;
/**
 * Counted in characters of the typed text, since the code is kept as a string.
 */
const STAFF_CODE_LIMIT = 10;

/**
 * `as const satisfies` requires a route for every form channel key while keeping the literal route
 * names for `navigate`. Several keys may share a page, as credit and mobile do.
 */
const FORM_CHANNEL_ROUTES = {
  credit: 'Payment2C2P',
  mobile: 'Payment2C2P',
  true: 'PaymentTMNV1',
  true_v2: 'PaymentTMNV2',
} as const satisfies Record<FormChannelKey, string>;

/**
 * Narrows the plain string in the channel state to a key that can index the route table.
 */
const isFormChannel = (key: string): key is FormChannelKey => key in FORM_CHANNEL_ROUTES;

/** Checkout's last page: the channel, the order's amounts, the staff code where allowed, and the order. */
export const CartPaymentScreen = observer(function CartPaymentScreen() {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const alert = useContext(AlertContext);
  const auth = useContext(AuthContext);
  const cartStore = useContext(CartContext);
  const { backendLocale, locale } = useContext(LocaleContext);
  const [channel, setChannel] = useState<string | undefined>(undefined);
  // Undefined until the member types something; a field that has been emptied again holds an empty
  // string instead.
  const [staffCode, setStaffCode] = useState<string | undefined>(undefined);
  // The busy mark is kept twice. The state draws the spinner and disables the button, but only
  // from the next render on; the ref changes at once and stops a second press before that render.
  // Set and clear them together.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // The payment request of a pay-on-delivery order whose order request failed: a retry places that order,
  // never a second one.
  const podRequest = useRef<string | number | undefined>(undefined);
  const channels = [{ paymentTitle: text('payment.method.pod'), paymentIcon: podIcon, paymentKey: 'pod' }];

  const cart = cartStore.cart;
  const currency = text('currency');
  const money = (value: number) => `${formatDeviceNumber(value)} ${currency}`;
  const linesTotal = amountOf(cart?.linesTotal);
  const shipping = amountOf(cart?.invatShippingCharge);

  // Leaves the channel, the staff code and `podRequest` as they are, so the member can press the
  // button again straight away and carry on from the step that failed.
  const stopWith = (label: string, failure: unknown) => {
    debugLog(`error paymentChannel ${label}: `, failure);
    busyRef.current = false;
    setBusy(false);
    const texts = cartTextsFor(locale);
    void alert.displayAlert(texts.errorTitle, texts.tryLater);
  };

  // The order request needs the payment request's id, so the two run in sequence under one catch,
  // and a failure of either ends here with nothing scheduled.
  const payOnDelivery = async () => {
    try {
      // `??=` makes the request only while no id is held. If making it fails, the ref stays unset
      // and the next press tries anew; if it gave PR7 and the order then failed, the next press
      // skips this call and orders PR7.
      podRequest.current ??= await createPodPaymentRequest(backendLocale, staffCode);
      await createPodOrder(backendLocale, podRequest.current);
    } catch (failure) {
      stopWith('POD', failure);
      return;
    }
    const id = podRequest.current;
    cartStore.setVoucherCodeInput(true);
    // Nothing awaits the timer, so `pay` returns while the busy mark is still set, which keeps the
    // button disabled during the delay. The catch stands before the `then` so that the navigation
    // runs after a failed reload too.
    setTimeout(() => {
      // The order exists: the result page opens whatever the reload finds (a failed one has shown its alert).
      void cartStore
        .loadCarts()
        .catch(() => undefined)
        .then(() => {
          // The id passed on is that of the payment request, not of the order. The loading mark is
          // cleared after the navigation, whichever way the reload went.
          navigation.resetTo('PaymentPOD', { id });
          cartStore.setLoading(false);
        });
    }, POD_RESULT_DELAY_MS);
  };

  const pay = async () => {
    // Comes before the busy mark is taken, so a press without a channel leaves the button usable.
    if (channel === undefined) {
      void alert.displayAlert(text('warning.title'), text('payment.validate_select_channel'));
      return;
    }
    // Nothing may be awaited between this check and the next line; a gap there would let two
    // presses both pass.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    if (channel === 'pod') {
      await payOnDelivery();
      return;
    }
    // Here the order and the form come from one request. The form's content and the order's id
    // travel as route parameters to the page the table names for the channel.
    if (isFormChannel(channel)) {
      try {
        const answer = await createFormChannelOrder(channel, backendLocale, staffCode);
        navigation.navigate(FORM_CHANNEL_ROUTES[channel], { formPayment: answer.formString, id: answer.id });
        cartStore.setVoucherCodeInput(true);
      } catch (failure) {
        stopWith(channel, failure);
      }
      return;
    }
    // A key that is neither pay on delivery nor a form channel sends nothing, so the mark comes
    // off again.
    busyRef.current = false;
    setBusy(false);
  };

  // Refuses an overlong change outright. The field is controlled, so it falls back to the last
  // accepted text: an eleventh digit is dropped, and eleven pasted into an empty field leave it
  // empty.
  const changeStaffCode = (next: string) => {
    if (next.length > STAFF_CODE_LIMIT) return;
    setStaffCode(next);
  };

  // Takes a message id for the label but an amount that is already formatted, so the discount row
  // can put its minus sign in front.
  const summaryRow = (labelId: string, amount: string, testID: string) => (
    <View style={styles.summaryRow} testID={testID}>
      <TextNormal fontSize={14}>{text(labelId)}</TextNormal>
      <TextNormal fontSize={14}>{amount}</TextNormal>
    </View>
  );

  // The total row is lines plus shipping before any discount: 99.5 and 20 show as 119.5, and no
  // cart shows 0. The grand total is read from the cart and not worked out from the rows above it,
  // so the two can differ by more than the discount shown.
  return (
    <FormScreen background={Colors.lightGray} contentStyle={styles.page} testID="payment-screen">
      <HeaderCartAddress
        icon={<MaterialIcon name="cash" size={24} color={Colors.white} />}
        text={text('payment.method')}
      />
      {channels.map((entry) => (
        <PaymentChannelTouchable
          key={entry.paymentKey}
          paymentTitle={entry.paymentTitle}
          paymentIcon={entry.paymentIcon}
          paymentSelect={channel === entry.paymentKey}
          onPress={() => setChannel(entry.paymentKey)}
        />
      ))}
      <HeaderCartAddress
        icon={<MaterialIcon name="cart-outline" size={20} color={Colors.white} />}
        text={text('payment.order_summary')}
      />
      <View style={styles.summary}>
        {summaryRow('cart.curent_total', money(linesTotal), 'payment-lines-total')}
        {summaryRow('cart.shipping_cost', money(shipping), 'payment-shipping-cost')}
        {summaryRow('cart.total', money(cart ? linesTotal + shipping : 0), 'payment-total')}
        {summaryRow('cart.discount', `- ${money(amountOf(cart?.invatCdis))}`, 'payment-discount')}
        <View style={styles.summaryRow} testID="payment-grand-total">
          <TextBoldRed fontSize={14}>{text('payment.total')}</TextBoldRed>
          <TextBoldRed fontSize={20}>{money(amountOf(cart?.grandTotal))}</TextBoldRed>
        </View>
      </View>
      {auth.currentUser?.customerType === 'TVP' ? (
        <View style={styles.staff}>
          <TextInputWithTitle
            title={text('payment.staff_title')}
            placeholder={text('payment.staff_placeholder')}
            keyboardType="number-pad"
            value={staffCode ?? ''}
            onChangeText={changeStaffCode}
          />
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text('payment')}
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        onPress={() => void pay()}
        style={styles.payButton}
        testID="payment-button"
      >
        {busy ? (
          <ActivityIndicator color={Colors.white} size={20} />
        ) : (
          <TextWhite lineHeight={22}>{text('payment')}</TextWhite>
        )}
      </TouchableOpacity>
    </FormScreen>
  );
});

const styles = StyleSheet.create({
  // The payment page's blocks sit edge to edge.
  page: {},
  summary: { padding: 10, backgroundColor: Colors.white },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  staff: { padding: 10, backgroundColor: Colors.white },
  payButton: {
    margin: 15,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainRed,
  },
});
