/*
 * Draws the foldable totals panel from the cart in the store and carries the action button of
 * whichever screen hosts it. Amounts are read from the cart at render, formatted with the currency
 * and shown in rows, and the total before the voucher is the one sum made here. Folding is local
 * state that hides the details, while the amount to pay and the button stay visible. The store's
 * `loading` mark turns the button's text into a spinner and takes away its press handler.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableRed } from '../../components/buttons/Touchables';
import { Colors } from '../../components/theme/Colors';
import { TextNormal, TextWhite } from '../../components/theme/Texts';
import { SummaryStatusView } from '../../components/views/Views';
import { CartContext, LocaleContext } from '../../stores';
import type { CartPromotionLine } from '../../stores/cartRecord';
import { formatDeviceNumber } from '../../stores/formatting';
import { useCartLabels } from './cartLabels';
import { amountOf } from './cartLines';
import { CartSummaryView } from './CartViews';
import { VoucherCodeInput } from './VoucherCodeInput';

interface CartSummaryProps {
  /**
   * Doubles as the button's spoken label, which therefore stays available while the spinner
   * replaces the visible text.
   */
  buttonText: string;
  onPress: () => void;
  /** The screen's action is not open yet (the button shows but takes no press). */
  disabled?: boolean;
}

/**
 * Takes unknown input because the list comes straight from the cart. Entries whose `cpi` is
 * missing, empty or not a string are dropped: `[{ cpi: 'X' }, { cpi: '' }, null]` leaves one
 * entry.
 */
function promotionsOf(list: unknown): CartPromotionLine[] {
  // With a missing list the result is empty, and the promotions block then disappears together
  // with its heading.
  if (!Array.isArray(list)) return [];
  // The null test has to precede the property reads, since `typeof null` is also 'object' and
  // reading `cpi` from null would throw.
  return list.filter(
    (entry): entry is CartPromotionLine =>
      entry !== null &&
      typeof entry === 'object' &&
      typeof (entry as CartPromotionLine).cpi === 'string' &&
      (entry as CartPromotionLine).cpi !== '',
  );
}

/**
 * Expects an amount that is already formatted, so the caller decides on the currency and on a
 * leading minus, as the voucher row does.
 */
function AmountRow({ label, amount, testID }: { label: string; amount: string; testID?: string }) {
  return (
    <View style={styles.amountRow} testID={testID}>
      <TextNormal fontSize={14}>{label}</TextNormal>
      <TextNormal fontSize={14}>{amount}</TextNormal>
    </View>
  );
}

/** The totals panel under the cart and the checkout address step, with the screen's action button. */
export const CartSummary = observer(function CartSummary({ buttonText, onPress, disabled = false }: CartSummaryProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const cartStore = useContext(CartContext);
  const { locale } = useContext(LocaleContext);
  const labels = useCartLabels();
  // Starts open on each mount. The choice is kept by this instance alone, so the cart and another
  // screen that shows the panel fold independently.
  const [expanded, setExpanded] = useState(true);
  // Works from the latest value and not from the one seen at render, so two quick presses bring
  // the panel back to where it was.
  const toggle = () => setExpanded((value) => !value);
  // May be empty before a cart is loaded; the optional reads below let the panel render anyway.
  const cart = cartStore.cart;
  const currency = text('currency');
  const money = (value: number) => `${formatDeviceNumber(value)} ${currency}`;
  // Kept as numbers, because the total row adds this to the shipping charge; formatting first
  // would join two texts instead.
  const linesTotal = amountOf(cart?.linesTotal);
  const shipping = amountOf(cart?.invatShippingCharge);
  const promotions = promotionsOf(cart?.cartRM3Discounts);
  // Compared with true, so that a mark that was never set counts as idle.
  const busy = cartStore.loading === true;

  // Lines of 4500 with shipping of 500 give a total of 5000. The voucher discount has its own row
  // and is not subtracted there, and the amount to pay is the cart's `grandTotal`, not a figure
  // worked out from the rows. The button treats its two closed states differently: `disabled` also
  // fades it and is passed on as such, while `busy` removes the handler and is announced in the
  // accessibility state.
  return (
    <View testID="cart-summary">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={expanded ? labels.fold : labels.unfold}
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.knob}
        testID="cart-summary-fold"
      >
        <SummaryStatusView collapse={expanded} />
      </TouchableOpacity>
      {/* The panel's own background folds it too; to assistive technology the knob is the control. */}
      <CartSummaryView
        accessible={false}
        focusable={false}
        accessibilityRole="none"
        onPress={toggle}
        style={styles.panel}
      >
        <View style={styles.column}>
          {expanded ? (
            <View testID="cart-summary-details">
              {promotions.length > 0 ? (
                <View style={styles.block} testID="cart-promotions">
                  <TextNormal fontSize={14}>{text('cart.promotions')}</TextNormal>
                  {promotions.map((entry, index) => (
                    <TextNormal
                      key={String(entry.id ?? index)}
                      fontSize={12}
                    >{`- ${String(entry.txt ?? '')}`}</TextNormal>
                  ))}
                </View>
              ) : null}
              {/* A tap in the voucher row is the field's, not the panel's: it must not fold the panel away. */}
              <Pressable accessible={false} focusable={false} style={styles.block} testID="cart-voucher-row">
                <VoucherCodeInput clearVoucherCode={cartStore.voucherCodeInput} />
              </Pressable>
              <AmountRow label={text('cart.curent_total')} amount={money(linesTotal)} testID="cart-lines-total" />
              <AmountRow label={text('cart.shipping_cost')} amount={money(shipping)} testID="cart-shipping-cost" />
              <AmountRow
                label={text('cart.total')}
                amount={money(cart ? linesTotal + shipping : 0)}
                testID="cart-total"
              />
              <AmountRow
                label={text('cart.voucherValue')}
                amount={`- ${money(amountOf(cart?.invatCdis))}`}
                testID="cart-voucher-discount"
              />
            </View>
          ) : null}
          <View style={styles.payRow}>
            <TextNormal fontSize={16}>{text('cart.sub_total')}</TextNormal>
            <TextNormal
              fontSize={18}
              fontWeight="bold"
              color={Colors.brightRed}
              style={styles.grandTotal}
              testID="cart-grand-total"
            >
              {money(amountOf(cart?.grandTotal))}
            </TextNormal>
            <TouchableRed
              accessibilityLabel={buttonText}
              accessibilityState={{ busy, disabled: busy || disabled }}
              disabled={disabled}
              onPress={busy || disabled ? undefined : onPress}
              style={[styles.button, disabled ? styles.buttonOff : null]}
              testID="cart-summary-button"
            >
              {busy ? (
                <ActivityIndicator color={Colors.white} size={20} />
              ) : (
                <TextWhite fontSize={locale === 'en' ? 16 : 14} numberOfLines={1} lineHeight={20}>
                  {buttonText}
                </TextWhite>
              )}
            </TouchableRed>
          </View>
        </View>
      </CartSummaryView>
    </View>
  );
});

/**
 * The knob's bottom margin of -20 cancels its height of 20, so it takes no room of its own and
 * lies over the panel's top edge; `zIndex` keeps it in front, where it can be pressed. Change the
 * height and the margin together.
 */
const styles = StyleSheet.create({
  knob: { alignSelf: 'center', width: 40, height: 20, marginBottom: -20, zIndex: 1 },
  panel: { paddingHorizontal: 12, paddingTop: 14, paddingBottom: 10 },
  column: { flex: 1 },
  block: { marginBottom: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  payRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  grandTotal: { flex: 1, textAlign: 'right', marginRight: 8 },
  button: { width: 100, height: 35 },
  buttonOff: { opacity: 0.5 },
});
