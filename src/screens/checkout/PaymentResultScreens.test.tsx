import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderComponent } from '../../../test/renderScreen';
import { createTestWorld } from '../../../test/world';
import { CartContext, LocaleContext } from '../../stores';
import type { CartStore } from '../../stores/CartContext';
import { loadOrderPreview } from './api';
import { PaymentFailScreen, PaymentPODScreen, PaymentSuccessScreen } from './PaymentResultScreens';

jest.mock('./api');
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), resetTo: jest.fn(), goBack: jest.fn() }),
}));

async function renderPage(page: ReactElement) {
  const world = createTestWorld({ origin: 'http://gateway.test' });
  await world.stores.locale.ready;
  world.stores.locale.setDefaulLocaleByDevice('en_US');
  const cart = { loadCarts: jest.fn(async () => undefined) } as unknown as CartStore;
  renderComponent(
    <LocaleContext.Provider value={world.stores.locale}>
      <CartContext.Provider value={cart}>
        <NavigationContainer>{page}</NavigationContainer>
      </CartContext.Provider>
    </LocaleContext.Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { world, cart };
}

const route = <N extends string>(name: N) => ({ key: name, name, params: { id: 'PR7' } }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(loadOrderPreview).mockResolvedValue({ id: 'PR7', omsPaymentChannel: 'POD', grandTotal: 99.5 });
});

test('the pay-on-delivery page shows two decimals and logs the order as pending, once', async () => {
  const { world, cart } = await renderPage(<PaymentPODScreen route={route('PaymentPOD')} />);
  expect(screen.getByTestId('payment-number')).toHaveTextContent('Payment number : PR7');
  expect(screen.getByTestId('payment-total')).toHaveTextContent('Total payment: 99.50 Ks');
  expect(cart.loadCarts).toHaveBeenCalledTimes(1);
  expect(world.fakes.analytics.events.map((event) => event.name)).toEqual(['payment_pending']);
});

test('the success page writes the total as it is, without a blank before the currency', async () => {
  const { world } = await renderPage(<PaymentSuccessScreen route={route('PaymentSuccess')} />);
  expect(screen.getByTestId('payment-total')).toHaveTextContent('Total payment : 99.5Ks');
  expect(world.fakes.analytics.events.map((event) => event.name)).toEqual(['payment_success']);
});

test('without a preview the captions stay and the number and amount are empty; the fail page fetches nothing', async () => {
  jest.mocked(loadOrderPreview).mockResolvedValue(undefined);
  await renderPage(<PaymentPODScreen route={route('PaymentPOD')} />);
  expect(screen.getByTestId('payment-total')).toHaveTextContent('Total payment: Ks');
  jest.clearAllMocks();
  const { cart } = await renderPage(<PaymentFailScreen />);
  expect(loadOrderPreview).not.toHaveBeenCalled();
  expect(cart.loadCarts).not.toHaveBeenCalled();
});
