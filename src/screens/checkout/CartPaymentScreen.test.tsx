import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { englishText, renderComponent } from '../../../test/renderScreen';
import { createTestWorld } from '../../../test/world';
import { AlertContext, AuthContext, CartContext, LocaleContext } from '../../stores';
import type { AuthStore } from '../../stores/AuthContext';
import type { CartStore } from '../../stores/CartContext';
import { createPodOrder, createPodPaymentRequest } from './api';
import { CartPaymentScreen, POD_RESULT_DELAY_MS } from './CartPaymentScreen';

jest.mock('./api');
const mockResetTo = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), resetTo: mockResetTo, goBack: jest.fn() }),
}));

async function renderPayment(customerType = 'TVC', loadCarts: () => Promise<void> = async () => undefined) {
  const world = createTestWorld({ origin: 'http://gateway.test' });
  await world.stores.locale.ready;
  world.stores.locale.setDefaulLocaleByDevice('en_US');
  const cart = observable(
    {
      cart: { cartState: 'CART_STATE_READY', linesTotal: 99.5, grandTotal: 99.5 },
      loading: undefined as boolean | undefined,
      setLoading(value: boolean) {
        this.loading = value;
      },
      setVoucherCodeInput: jest.fn(),
      loadCarts: jest.fn(loadCarts),
    },
    { setVoucherCodeInput: false, loadCarts: false },
  ) as unknown as CartStore;
  const auth = { currentUser: { id: 1, username: 'm', customerType } } as unknown as AuthStore;
  renderComponent(
    <AlertContext.Provider value={world.stores.alert}>
      <AuthContext.Provider value={auth}>
        <LocaleContext.Provider value={world.stores.locale}>
          <CartContext.Provider value={cart}>
            <CartPaymentScreen />
          </CartContext.Provider>
        </LocaleContext.Provider>
      </AuthContext.Provider>
    </AlertContext.Provider>,
  );
  return { world, cart };
}

const payButton = () => screen.getByTestId('payment-button');
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.mocked(createPodPaymentRequest).mockResolvedValue('PR7');
  jest.mocked(createPodOrder).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

test('without a channel the member is asked to choose one and nothing is sent', async () => {
  const { world } = await renderPayment();
  fireEvent.press(payButton());
  expect(world.fakes.alerts.last?.message).toBe(englishText('payment.validate_select_channel'));
  expect(createPodPaymentRequest).not.toHaveBeenCalled();
  expect(screen.queryByLabelText(englishText('payment.staff_title'))).toBeNull();
});

test('a failed order request alerts; the retry orders the same payment request, no second one', async () => {
  jest.mocked(createPodOrder).mockRejectedValueOnce(new Error('offline'));
  const { world } = await renderPayment();
  fireEvent.press(screen.getByRole('radio', { name: englishText('payment.method.pod') }));
  fireEvent.press(payButton());
  await wait(0);
  expect(world.fakes.alerts.last?.message).toBe('Cannot make your order right now. Please try again later.');
  fireEvent.press(payButton());
  await wait(0);
  expect(createPodPaymentRequest).toHaveBeenCalledTimes(1);
  expect(jest.mocked(createPodOrder).mock.calls).toEqual([
    ['en_US', 'PR7'],
    ['en_US', 'PR7'],
  ]);
});

test('the result page opens after the wait even when the cart reload fails', async () => {
  const { cart } = await renderPayment('TVC', () => Promise.reject(new Error('offline')));
  fireEvent.press(screen.getByRole('radio', { name: englishText('payment.method.pod') }));
  fireEvent.press(payButton());
  await wait(POD_RESULT_DELAY_MS - 1);
  expect(cart.loadCarts).not.toHaveBeenCalled();
  await wait(1);
  expect(cart.loadCarts).toHaveBeenCalledTimes(1);
  expect(mockResetTo).toHaveBeenCalledWith('PaymentPOD', { id: 'PR7' });
  expect(cart.setVoucherCodeInput).toHaveBeenCalledWith(true);
});

test('a staff member types a code of at most 10 characters, and it goes with the request', async () => {
  await renderPayment('TVP');
  const field = screen.getByLabelText(englishText('payment.staff_title'));
  fireEvent.changeText(field, '12345678901');
  expect(field.props.value).toBe('');
  fireEvent.changeText(field, '4711');
  fireEvent.press(screen.getByRole('radio', { name: englishText('payment.method.pod') }));
  fireEvent.press(payButton());
  await wait(0);
  expect(createPodPaymentRequest).toHaveBeenCalledWith('en_US', '4711');
});
