import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { renderComponent } from '../../../test/renderScreen';
import { createTestWorld } from '../../../test/world';
import { AlertContext, CartContext, LocaleContext } from '../../stores';
import type { CartStore } from '../../stores/CartContext';
import { applyVoucher, deleteVoucher } from './api';
import { VoucherCodeInput } from './VoucherCodeInput';

jest.mock('./api');
const apply = jest.mocked(applyVoucher);

async function renderField(prepareCheckout: () => Promise<unknown>) {
  const world = createTestWorld({ origin: 'http://gateway.test' });
  await world.stores.locale.ready;
  world.stores.locale.setDefaulLocaleByDevice('en_US');
  const cart = observable(
    {
      cart: { cartState: 'CART_STATE_READY', voucherCode: null },
      loading: undefined as boolean | undefined,
      setLoading(value: boolean) {
        this.loading = value;
      },
      setVoucherCodeInput: jest.fn(),
      prepareCheckout: jest.fn(prepareCheckout),
    },
    { setVoucherCodeInput: false, prepareCheckout: false },
  ) as unknown as CartStore;
  renderComponent(
    <AlertContext.Provider value={world.stores.alert}>
      <LocaleContext.Provider value={world.stores.locale}>
        <CartContext.Provider value={cart}>
          <NavigationContainer>
            <VoucherCodeInput />
          </NavigationContainer>
        </CartContext.Provider>
      </LocaleContext.Provider>
    </AlertContext.Provider>,
  );
  return { world, cart };
}

async function applyCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Voucher'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// A blocked cart: the store has shown its own alert and fails without a reason.
const blocked = () => Promise.reject(undefined);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

test('an empty field sends nothing', async () => {
  await renderField(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.getByTestId('voucher-error')).toHaveTextContent('Cannot use voucher code.');
  expect(apply).not.toHaveBeenCalled();
});

test('an accepted voucher shows as accepted even when the readiness check after it is blocked', async () => {
  apply.mockResolvedValue({ success: true });
  const { world, cart } = await renderField(blocked);
  await applyCode('TOLVO5000');
  expect(screen.getByTestId('voucher-success')).toHaveTextContent('Voucher is valid');
  expect(screen.queryByTestId('voucher-error')).toBeNull();
  expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  expect(cart.setVoucherCodeInput).toHaveBeenCalledWith(false);
  expect(world.stores.alert.loading).toBe(false);
});

test.each([
  ['voucher_already_redeemed', 'Sorry, this voucher is already redeemed.'],
  ['voucher_limit_over', 'Sorry, this voucher is fully redeemed.'],
  ['something_new', 'Cannot use voucher code.'],
])('a refusal %s keeps its own message, also when the readiness check is blocked', async (reason, message) => {
  apply.mockResolvedValue({ success: false, voucherErrorCode: reason });
  await renderField(blocked);
  await applyCode('CODE');
  expect(screen.getByTestId('voucher-error')).toHaveTextContent(message);
  expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
});

test('a failed apply request shows the generic message; a failed removal keeps the voucher', async () => {
  apply.mockRejectedValue(new Error('offline'));
  const { cart } = await renderField(async () => undefined);
  await applyCode('TOLVO5000');
  expect(screen.getByTestId('voucher-error')).toHaveTextContent('Cannot use voucher code.');

  apply.mockResolvedValue({ success: true });
  await applyCode('TOLVO5000');
  jest.mocked(deleteVoucher).mockRejectedValue(new Error('offline'));
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByTestId('voucher-error')).toHaveTextContent('Cannot delete voucher. please try again later.');
  expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  expect(cart.loading).toBe(false);
});
