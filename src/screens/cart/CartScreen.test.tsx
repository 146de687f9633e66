import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Alert } from 'react-native';

import { renderComponent } from '../../../test/renderScreen';
import { createTestWorld, type TestWorld } from '../../../test/world';
import { AlertContext, AppDataContext, AuthContext, CartContext, LocaleContext } from '../../stores';
import type { CartStore } from '../../stores/CartContext';
import type { CartRecord } from '../../stores/cartRecord';
import { CartScreen, QUANTITY_DEBOUNCE_MS } from './CartScreen';

const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const line = (productCode: string, quantity: number) => ({
  productItemWrapper: { productCode, productName: `Product ${productCode}`, image: '', images: [] },
  quantity,
  lineTotal: 1000 * quantity,
  invatUnitPriceRounding: 1000,
  invatUnitPriceExSdi: 1000,
});

const CART: CartRecord = {
  cartState: 'CART_STATE_READY',
  cartChilds: [
    { id: 1, cartType: 'A_DELIVERY', updatedDate: '2026-06-01T10:00:00', cartItems: [line('A1', 2)] },
    { id: 2, cartType: 'NA_DELIVERY', updatedDate: '2026-06-01T10:00:00', cartItems: [line('B1', 3)] },
    { id: 3, cartType: 'NA_DELIVERY', updatedDate: '2026-06-01T10:00:00', cartItems: [] },
  ],
  grandTotal: 5000,
};

async function renderCart(member: { assortOrderStoreCode: string } | null = { assortOrderStoreCode: 'MM001' }) {
  const world: TestWorld = createTestWorld({ origin: 'http://gateway.test' });
  await world.stores.locale.ready;
  world.stores.locale.setDefaulLocaleByDevice('en_US');
  const changeQuantity = jest.fn(async (_code: string, _quantity: number | string, _add: boolean) => undefined);
  const prepareCheckout = jest.fn(async () => undefined);
  // The screen's side of the cart store; what the store does with the gateway is tested with the store.
  const cart = observable(
    {
      cart: CART,
      totalProduct: 2,
      loading: undefined as boolean | undefined,
      voucherCodeInput: false,
      setLoading(value: boolean) {
        this.loading = value;
      },
      setVoucherCodeInput: jest.fn(),
      changeQuantity,
      prepareCheckout,
      removeItem: jest.fn(async () => undefined),
    },
    { changeQuantity: false, prepareCheckout: false, removeItem: false, setVoucherCodeInput: false },
  ) as unknown as CartStore & { loading: boolean | undefined };
  runInAction(() => {
    world.stores.auth.currentUser = member === null ? null : { id: 1, username: 'm', ...member };
  });
  renderComponent(
    <AlertContext.Provider value={world.stores.alert}>
      <AuthContext.Provider value={world.stores.auth}>
        <AppDataContext.Provider value={world.stores.appData}>
          <LocaleContext.Provider value={world.stores.locale}>
            <CartContext.Provider value={cart}>
              <NavigationContainer>
                <CartScreen />
              </NavigationContainer>
            </CartContext.Provider>
          </LocaleContext.Provider>
        </AppDataContext.Provider>
      </AuthContext.Provider>
    </AlertContext.Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { world, cart, changeQuantity, prepareCheckout };
}

const lineOf = (code: string) => within(screen.getByTestId(`cart-item-${code}`));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

test('the groups with lines show; empty ones do not; the focus check runs the readiness check', async () => {
  const { prepareCheckout } = await renderCart();
  expect(screen.getByTestId('cart-child-A_DELIVERY')).toBeOnTheScreen();
  expect(screen.getAllByTestId('cart-child-NA_DELIVERY')).toHaveLength(1);
  expect(prepareCheckout).toHaveBeenCalledTimes(1);
});

test('three quick taps send one change with the last quantity, then the readiness check', async () => {
  const { changeQuantity, prepareCheckout } = await renderCart();
  const plus = lineOf('A1').getByRole('button', { name: 'Increase quantity' });
  fireEvent.press(plus);
  fireEvent.press(plus);
  fireEvent.press(plus);
  await wait(QUANTITY_DEBOUNCE_MS - 1);
  expect(changeQuantity).not.toHaveBeenCalled();
  await wait(1);
  expect(changeQuantity).toHaveBeenCalledTimes(1);
  expect(changeQuantity).toHaveBeenCalledWith('A1', 5, false);
  expect(prepareCheckout).toHaveBeenCalledTimes(2);
});

test('a change on another line within the wait replaces the pending one; the first line shows the cart again', async () => {
  const { changeQuantity, cart } = await renderCart();
  fireEvent.press(lineOf('A1').getByRole('button', { name: 'Increase quantity' }));
  await wait(500);
  fireEvent.changeText(lineOf('B1').getByLabelText('Quantity'), '');
  await wait(QUANTITY_DEBOUNCE_MS);
  // An emptied field sends 1.
  expect(changeQuantity.mock.calls).toEqual([['B1', 1, false]]);
  expect(lineOf('A1').getByLabelText('Quantity').props.value).toBe('2');
  expect(cart.loading).toBe(false);
});

test('Proceed does nothing while a cart operation runs, and opens checkout once the check passes', async () => {
  const { cart, prepareCheckout } = await renderCart();
  act(() => cart.setLoading(true));
  fireEvent.press(screen.getByTestId('cart-summary-button'));
  expect(prepareCheckout).toHaveBeenCalledTimes(1);
  act(() => cart.setLoading(false));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await wait(0);
  expect(mockNavigate).toHaveBeenCalledWith('PaymentStack');
});

test('a member without an order store gets the no-address alert and no cart request', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { prepareCheckout } = await renderCart({ assortOrderStoreCode: '' });
  expect(prepareCheckout).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith(
    'Cannot make order',
    'Please create a shipping address to place an order.',
    expect.arrayContaining([expect.objectContaining({ text: 'Shipping Address' })]),
  );
});
