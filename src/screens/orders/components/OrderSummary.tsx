/*
 * Shows what an order costs in a folding panel that starts shut, with a reorder button beside the
 * subtotal. The amounts and the press handler come in as props, while the wording of the delivery
 * cost row depends on the cart store. Unfolding adds the breakdown rows above the subtotal line,
 * which stays visible in both states. Amounts pass through one formatter, so number style and
 * currency text agree across the rows.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TouchableRed } from '../../../components/buttons/Touchables';
import { MaterialIcon } from '../../../components/icons/GlyphIcon';
import { Colors } from '../../../components/theme/Colors';
import { TextBoldRed, TextNormal, TextWhite } from '../../../components/theme/Texts';
import { FoldingPanel } from '../../../components/views/FoldingPanel';
import { CartContext } from '../../../stores';
import { formatDeviceNumber } from '../../../stores/formatting';

/**
 * The element type admits undefined so that `includes` accepts a cart without a delivery method;
 * undefined is not in the list, so such a cart gets the shipping label.
 */
const PICKUP_METHODS: readonly (string | undefined)[] = ['PICKUP', 'PICKUP_CURBSIDE'];

/**
 * An amount left out counts as 0 through the parameter defaults, and 0 has a meaning here: a zero
 * `grandTotal` hides the breakdown and a zero `voucherValue` hides the voucher row.
 */
interface OrderSummaryProps {
  grandTotal?: number;
  shippingCost?: number;
  voucherValue?: number;
  inlineTotal?: number;
  onPress?: () => void;
}

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <TextNormal fontSize={14}>{label}</TextNormal>
      <TextNormal fontSize={14}>{value}</TextNormal>
    </View>
  );
}

/** The totals of an order and its "Order again" button; a press on the panel folds it open or shut. */
export const OrderSummary = observer(function OrderSummary({
  grandTotal = 0,
  shippingCost = 0,
  voucherValue = 0,
  inlineTotal = 0,
  onPress,
}: OrderSummaryProps) {
  const intl = useIntl();
  // Reading the store during render inside `observer` lets the cost label follow observable
  // changes to the cart without a new prop.
  const cart = useContext(CartContext);
  const format = (id: string) => intl.formatMessage({ id });
  // The no-break space keeps the amount and its currency on one line when the text wraps.
  const money = (value: number) => `${formatDeviceNumber(value)}\u00a0${format('currency')}`;
  // The label follows the member's current cart, not the order.
  const costLabel = PICKUP_METHODS.includes(cart.cart?.deliveryMethod) ? 'cart.pickup_cost' : 'cart.shipping_cost';
  // The voucher is taken off only a non-zero total: 10000 with a voucher of 4000 shows 6000, while
  // 0 with the same voucher stays 0 and not -4000.
  const subTotal = grandTotal === 0 ? grandTotal : grandTotal - voucherValue;
  return (
    <FoldingPanel
      label={format('cart.sub_total')}
      initiallyExpanded={false}
      style={styles.panel}
      testID="order-summary"
    >
      {(expanded) => (
        <>
          {expanded && grandTotal !== 0 && (
            <View testID="order-summary-details">
              <Row label={format('cart.curent_total')} value={money(inlineTotal)} />
              <Row label={format(costLabel)} value={money(shippingCost)} />
              {voucherValue !== 0 && (
                <Row label={format('cart.voucherValue')} value={`- ${money(voucherValue)}`} testID="order-voucher" />
              )}
            </View>
          )}
          <View style={styles.row}>
            <TextNormal fontSize={18}>{format('cart.sub_total')}</TextNormal>
            <TextBoldRed fontSize={18} testID="order-sub-total">
              {money(subTotal)}
            </TextBoldRed>
            <TouchableRed
              testID="order-again"
              onPress={onPress}
              style={styles.button}
              accessibilityLabel={format('order.history.detail.order_again')}
            >
              <View style={styles.buttonLabel}>
                <MaterialIcon name="cart" size={20} color={Colors.white} />
                <TextWhite fontSize={14}>{` ${format('order.history.detail.order_again')}`}</TextWhite>
              </View>
            </TouchableRed>
          </View>
        </>
      )}
    </FoldingPanel>
  );
});

/**
 * `row` serves both the breakdown rows and the subtotal line with its button, so a change to it
 * moves both.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  button: { paddingHorizontal: 10, paddingVertical: 6 },
  buttonLabel: { flexDirection: 'row', alignItems: 'center' },
});
