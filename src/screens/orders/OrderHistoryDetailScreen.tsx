/**
 * One master order: its payment number, dates and address, each child order
 * with its status, delivery or pickup date and lines, and the totals panel
 * whose "Order again" copies the order into the cart and opens the cart.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/misc/LoadFailure';
import { TextNormal } from '../../components/theme/Texts';
import { ItemSeparatorView, SafeAreaView, ViewMain } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { alertService } from '../../platform/alerts';
import { AlertContext, CartContext, LocaleContext } from '../../stores';
import { reOrder } from '../../stores/analytics';
import { statusOf } from '../../stores/gateway';
import { debugLog } from '../../stores/log';
import { behindOverlay } from '../overlays/behindOverlay';
import { loadOrderDetail, reorder } from './api';
import { OrderHistoryOrderLines, OrderSummary } from './components';
import {
  childDateText,
  childStatusMessage,
  dateText,
  pickupPartsOf,
  shipToLine,
  voucherValueOf,
  type ChildOrderRecord,
  type OrderDetailRecord,
} from './orderRecords';

/**
 * Chosen by the gateway locale and written out here, not looked up through `intl`: `en_US` gets
 * the English pair and every other locale the `local` one.
 */
const REORDER_FAILED = {
  en_US: { title: 'Sorry!', message: 'Unable to proceed, Please try again later.' },
  local: { title: 'တောင်းပန်ပါတယ်', message: 'ရှေ့ဆက်၍မရပါ။ နောက်တစ်ကြိမ်ထပ်မံကြိုးစားကြည့်ပါ။' },
} as const;

/**
 * Takes the pickup parts ready split from the screen, which derives them when the order arrives.
 */
function Header({ order, pickupParts }: { order: OrderDetailRecord; pickupParts: readonly string[] }) {
  const intl = useIntl();
  const format = (id: string) => intl.formatMessage({ id });
  // An empty list leaves both undefined, and the time then prints as an empty string. The pickup
  // line itself depends on the order's pickup date, not on these parts.
  const [pickupDate, pickupTime] = pickupParts;
  return (
    <View style={styles.header} testID="order-detail-header">
      <TextNormal>{`${format('payment.id')} : ${String(order.id)}`}</TextNormal>
      <TextNormal>
        {`${format('order.history.date')} : ${dateText(order.createdDate, 'DD/MM/YYYY')} ${format('time')} ${dateText(order.createdDate, 'HH:mm:ss')}`}
      </TextNormal>
      {order.rozuvavPickupDate ? (
        <TextNormal testID="order-pickup-line">
          {`${format('order.history.pickupdate')} :${dateText(pickupDate, 'DD/MM/YYYY')}${format('time')} ${pickupTime ?? ''}`}
        </TextNormal>
      ) : null}
      <TextNormal fontSize={12} numberOfLines={2}>
        {shipToLine(order)}
      </TextNormal>
    </View>
  );
}

/**
 * Needs the master order next to the child because `childDateText` works out the date from both.
 */
function ChildOrderBlock({ child, order }: { child: ChildOrderRecord; order: OrderDetailRecord }) {
  const intl = useIntl();
  const format = (id: string) => intl.formatMessage({ id });
  // Undefined means there is no message for this status; the row then shows "-" instead of
  // formatting a missing id.
  const status = childStatusMessage(child.status);
  return (
    <View style={styles.block} testID={`child-order-${String(child.id)}`}>
      <TextNormal>
        {`${format('order.id')} ${String(child.id)}( ${child.order.orderLines.length} ${format('item')} )`}
      </TextNormal>
      <View style={styles.statusRow}>
        <TextNormal>{`${format('order.history.detail.status')}:`}</TextNormal>
        <View style={styles.statusValue}>
          <TextNormal testID="child-order-status">{status === undefined ? '-' : format(status)}</TextNormal>
        </View>
      </View>
      <TextNormal testID="child-order-date">{`${format('order.history.deliveryDate')} : ${childDateText(child, order)}`}</TextNormal>
      <OrderHistoryOrderLines items={child.order.orderLines} />
    </View>
  );
}

/** Where the load stands: an order shows only once one has come; a failure is told apart from no such order. */
type LoadState = 'loading' | 'loaded' | 'failed' | 'missing';

/**
 * `state` decides what is drawn, and the effect below is what moves it: to loading at the start of
 * each load, then to loaded, failed or missing. Retry only raises `attempt`, which runs the effect
 * again. "Order again" is separate from this: it never touches `state`, so a failed re-order
 * leaves the order on screen.
 */
export function OrderHistoryDetailScreen({ route }: ScreenProps<'OrderHistoryDetail'>) {
  const intl = useIntl();
  const alert = useContext(AlertContext);
  const cart = useContext(CartContext);
  const locale = useContext(LocaleContext);
  const navigation = useAppNavigation();
  const [order, setOrder] = useState<OrderDetailRecord | undefined>(undefined);
  // Filled together with the order and emptied with it, so the parts of one order cannot show in
  // the header of another.
  const [pickupParts, setPickupParts] = useState<string[]>([]);
  // A ref: two presses inside one frame must not both start a re-order.
  const reordering = useRef(false);
  const id = route.params?.id;
  // Undefined, null and the empty string count as no id. A numeric 0 would pass, since its string
  // is "0".
  const hasId = id !== undefined && id !== null && String(id) !== '';
  // Without an id the first render already shows the "not available" text; no request is made for
  // it.
  const [state, setState] = useState<LoadState>(hasId ? 'loading' : 'missing');
  // Only a trigger: its value is never sent, but a change makes the effect load the same id again.
  const [attempt, setAttempt] = useState(0);
  // Holds the locale of the first render. As a ref it is no dependency of the effect, so switching
  // language does not reload the order.
  const backendLocale = useRef(locale.backendLocale);

  // Loaded once per order: a launch link to another order while this one shows loads that one.
  useEffect(() => {
    // Also covers the route losing its id while the screen is open, which the initial state
    // cannot.
    if (!hasId) {
      setState('missing');
      return undefined;
    }
    // Belongs to this run of the effect alone. If order 1 is still loading when the id changes to
    // 2, the cleanup turns off run 1's flag and its late answer is dropped.
    let alive = true;
    // Cleared before the request so that the old totals and "Order again" are gone while another
    // order loads; otherwise a press could re-order the previous one.
    setOrder(undefined);
    setPickupParts([]);
    setState('loading');
    // A failed load comes back as an outcome with `ok` false, so both results are handled in this
    // one callback.
    void behindOverlay(alert, () => loadOrderDetail(id, backendLocale.current)).then((outcome) => {
      if (!alive) return;
      if (!outcome.ok) {
        debugLog('error: ', outcome.failure);
        // The gateway knows no such order (a stale or made-up launch link): trying again cannot help.
        setState(statusOf(outcome.failure) === 404 ? 'missing' : 'failed');
        return;
      }
      const loaded = outcome.value;
      setOrder(loaded);
      // Skipped for an order without a pickup date, whose parts stay the empty list set above.
      if (loaded.rozuvavPickupDate) setPickupParts(pickupPartsOf(loaded.rozuvavPickupDate));
      setState('loaded');
    });
    return () => {
      alive = false;
    };
  }, [id, hasId, alert, attempt]);

  // Runs in two steps, the re-order and then the cart's `adjustWarning`, and opens the cart only
  // when both succeed. The lock is held across both steps and released on each way out; a path
  // that forgot it would leave the button dead while the screen stays mounted.
  const orderAgain = () => {
    // The ref changes at once, where a state value would still read false for a second press
    // before the next render.
    if (reordering.current || !order) return;
    reordering.current = true;
    alert.showLoading('Re-ordering');
    // Read once per press, so the request and the failure text use the same locale even if the
    // language changes in between.
    const backendLocale = locale.backendLocale;
    // The second handler sees only a failure of the re-order itself. A failing `adjustWarning` has
    // its own handler below, so the "Unable to proceed" alert is not raised once the re-order has
    // gone through.
    reorder(order.id, backendLocale).then(
      () => {
        alert.dismissLoading();
        cart.adjustWarning().then(
          () => {
            alert.dismissLoading();
            reordering.current = false;
            // Reported only after both steps have succeeded, so failed attempts are not counted.
            reOrder(order.id, order.grandTotal);
            navigation.navigate('Cart');
          },
          (failure: unknown) => {
            // The user stays on the order: the failure is logged, the cart is not opened, and the
            // button can be pressed again.
            reordering.current = false;
            debugLog('error: ', failure);
            alert.dismissLoading();
          },
        );
      },
      (failure: unknown) => {
        alert.dismissLoading();
        debugLog('error: ', failure);
        reordering.current = false;
        const texts = backendLocale === 'en_US' ? REORDER_FAILED.en_US : REORDER_FAILED.local;
        alertService.alert(texts.title, texts.message);
      },
    );
  };

  // Returning here leaves just loading and loaded for the list below. After a failure `order` is
  // undefined anyway, having been cleared when the load began.
  if (state === 'failed' || state === 'missing') {
    return (
      <SafeAreaView testID="order-detail-screen">
        {state === 'failed' ? (
          <LoadFailure onRetry={() => setAttempt((count) => count + 1)} testID="order-detail-failed" />
        ) : (
          <View style={styles.missing} testID="order-detail-missing">
            <TextNormal accessibilityRole="alert" style={styles.centredText}>
              {intl.formatMessage({ id: 'order.history.detail.not_available' })}
            </TextNormal>
          </View>
        )}
      </SafeAreaView>
    );
  }

  // Loading is drawn by this branch too: with no order yet, the list is empty, the header is null
  // and the totals are left out.
  return (
    <SafeAreaView testID="order-detail-screen">
      <ViewMain>
        <FlatList
          data={order?.childOrders ?? []}
          keyExtractor={(child) => String(child.id)}
          ListHeaderComponent={order ? <Header order={order} pickupParts={pickupParts} /> : null}
          ItemSeparatorComponent={ItemSeparatorView}
          renderItem={({ item }) => (order ? <ChildOrderBlock child={item} order={order} /> : null)}
        />
        {/* No totals and no "Order again" before an order has come: 0 Ks would read as an empty order. */}
        {order ? (
          <OrderSummary
            shippingCost={order.invatShippingCharge}
            inlineTotal={order.linesTotal}
            voucherValue={voucherValueOf(order)}
            grandTotal={order.grandTotal}
            onPress={orderAgain}
          />
        ) : null}
      </ViewMain>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { padding: 10, gap: 2 },
  block: { padding: 10 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between' },
  statusValue: { width: '50%', flexShrink: 1 },
  missing: { padding: 30, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
