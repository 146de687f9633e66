/*
 * Checks the text of money amounts on a cart line, the cart totals panel and the payment step. The
 * line tests render CartItem with literal props; the panel and payment tests go through
 * renderWithCart, which puts the shared CART record into the cart store before anything is drawn.
 * Both of these expect the same five amounts, so a change of format in one place shows up as a
 * difference from the other.
 */
import { NavigationContainer } from '@react-navigation/native';
import { getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { renderComponent, screenWorld, settle } from '../../../test/renderScreen';
import type { CartRecord } from '../../stores/cartRecord';
import { CartPaymentScreen } from '../checkout/CartPaymentScreen';
import { CartItem } from './CartItem';
import { CartSummary } from './CartSummary';

jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), resetTo: jest.fn(), goBack: jest.fn() }),
}));

// Amounts on the cart and the payment step are written in the device's number format (English here):
// grouped, with only the decimals the amount has.
const CART: CartRecord = {
  cartState: 'CART_STATE_READY',
  linesTotal: 183000,
  invatShippingCharge: 2500.5,
  invatCdis: 5000,
  grandTotal: 180500.5,
};

/** The line total keeps its two blanks before the currency. */
const exactly = (text: string) =>
  within(screen.getByTestId('cart-item-total')).getByText(text, {
    normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
  });

/** The row's amount, found as the row's own text so that a wrong form fails the look-up. */
const amountIn = (row: string, amount: string) => within(screen.getByTestId(row)).getByText(amount);

async function renderWithCart(ui: React.ReactElement) {
  const world = await screenWorld({ member: { username: 'm', customerType: 'TVC' } });
  // The record is in the store before the first render, and the same world is handed to
  // renderComponent, so the components read this cart.
  runInAction(() => {
    world.stores.cart.cart = CART;
  });
  renderComponent(<NavigationContainer>{ui}</NavigationContainer>, { world });
  await settle();
}

test('a cart line writes its total, unit price, struck price and discount without forced decimals', () => {
  renderComponent(
    <NavigationContainer>
      <CartItem code="P1" name="Rice" qty={2} lineTotal={183000} normalUnitPrice={85} specialUnitPrice={100} />
    </NavigationContainer>,
  );
  expect(exactly('183,000  Ks')).toBeOnTheScreen();
  expect(screen.getByText('85 Ks Unit')).toBeOnTheScreen();
  expect(screen.getByTestId('cart-item-struck-price')).toHaveTextContent('100Ks');
  // The charged price is normalUnitPrice and the struck one specialUnitPrice: (85 - 100) / 100
  // gives -15%.
  expect(screen.getByText('-15%')).toBeOnTheScreen();
});

test('a unit price keeps up to three decimals', () => {
  renderComponent(
    <NavigationContainer>
      <CartItem code="P2" name="Oil" qty={1} lineTotal={7.0833} normalUnitPrice={85 / 12} />
    </NavigationContainer>,
  );
  expect(exactly('7.083  Ks')).toBeOnTheScreen();
  // 85 / 12 is 7.08333 and so on, which three decimals write as 7.083.
  expect(screen.getByText('7.083 Ks Unit')).toBeOnTheScreen();
});

test('the cart totals panel writes each amount grouped, a blank and the currency', async () => {
  await renderWithCart(<CartSummary buttonText="Proceed" onPress={jest.fn()} />);
  expect(amountIn('cart-lines-total', '183,000 Ks')).toBeOnTheScreen();
  expect(amountIn('cart-shipping-cost', '2,500.5 Ks')).toBeOnTheScreen();
  // CART holds no field with this sum: 183,000 + 2,500.5 is 185,500.5, and taking off the discount
  // of 5,000 leaves the grand total of 180,500.5.
  expect(amountIn('cart-total', '185,500.5 Ks')).toBeOnTheScreen();
  expect(amountIn('cart-voucher-discount', '- 5,000 Ks')).toBeOnTheScreen();
  expect(amountIn('cart-grand-total', '180,500.5 Ks')).toBeOnTheScreen();
});

test("the payment step's summary writes the same forms", async () => {
  await renderWithCart(<CartPaymentScreen />);
  expect(amountIn('payment-lines-total', '183,000 Ks')).toBeOnTheScreen();
  expect(amountIn('payment-shipping-cost', '2,500.5 Ks')).toBeOnTheScreen();
  expect(amountIn('payment-total', '185,500.5 Ks')).toBeOnTheScreen();
  expect(amountIn('payment-discount', '- 5,000 Ks')).toBeOnTheScreen();
  expect(amountIn('payment-grand-total', '180,500.5 Ks')).toBeOnTheScreen();
});
