import { act, screen } from '@testing-library/react-native';

import { renderComponent } from '../../../test/renderScreen';
import { createTestWorld, type TestWorld } from '../../../test/world';
import { AlertContext, LocaleContext } from '../../stores';
import { loadPaymentStatus } from './api';
import { isPaymentReturn, PAYMENT_STATUS_DELAY_MS, PaymentGatewayPage } from './PaymentGatewayPage';
import { submittingPage } from './submittingPage';

jest.mock('./api');
const mockResetTo = jest.fn();
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, resetTo: mockResetTo, goBack: jest.fn() }),
}));

const RETURN = 'https://shop.example/th';
jest.mock('../../settings', () => ({
  settings: {
    ...jest.requireActual<{ settings: object }>('../../settings').settings,
    paymentReturnUrls: ['https://shop.example/th'],
  },
}));

const status = jest.mocked(loadPaymentStatus);

async function renderPage(failureType?: '2C2P' | 'TMN'): Promise<TestWorld> {
  const world = createTestWorld({ origin: 'http://gateway.test' });
  await world.stores.locale.ready;
  world.stores.locale.setDefaulLocaleByDevice('en_US');
  renderComponent(
    <AlertContext.Provider value={world.stores.alert}>
      <LocaleContext.Provider value={world.stores.locale}>
        <PaymentGatewayPage
          formPayment="<form id='2c2pform'></form>"
          id="PR1"
          formId="2c2pform"
          failureType={failureType}
        />
      </LocaleContext.Provider>
    </AlertContext.Provider>,
  );
  return world;
}

const frame = () => screen.getByTestId('payment-gateway-frame');
const navigateFrame = (url: string) =>
  act(() => (frame().props.onNavigationStateChange as (s: { url: string }) => void)({ url }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

test.each([
  [`${RETURN}?paymentRequestId=PR1`, true],
  [RETURN, true],
  ['https://shop.example/en', false],
  [`https://provider.example/pay?next=${RETURN}`, false],
])('%s is a return: %p', (url, expected) => {
  expect(isPaymentReturn(url, [RETURN])).toBe(expected);
});

test('the composed page hides itself and submits the form of the given id', () => {
  const page = submittingPage('<form id="tmnForm"></form>', 'tmnForm');
  expect(page).toContain('body{display:none}');
  expect(page).toContain('document.getElementById("tmnForm")');
  expect(page).toContain('<body><form id="tmnForm"></form></body>');
});

test.each([
  [{ paid: true, fail: false }, 'PaymentSuccess', { id: 'PR1' }, []],
  [{ paid: false, fail: true }, 'PaymentFail', undefined, ['payment_fail']],
  [{ paid: false, fail: false }, 'PaymentPending', { id: 'PR1' }, []],
])('a return asks for the status once after the wait: %p', async (answer, route, params, events) => {
  const world = await renderPage('2C2P');
  status.mockResolvedValue(answer);
  await navigateFrame('https://provider.example/pay');
  expect(screen.queryByTestId('payment-gateway-frame')).toBeOnTheScreen();
  await navigateFrame(`${RETURN}?paymentRequestId=PR1`);
  expect(screen.queryByTestId('payment-gateway-frame')).toBeNull();
  expect(world.stores.alert.loading).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(PAYMENT_STATUS_DELAY_MS - 1));
  expect(status).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(status).toHaveBeenCalledTimes(1);
  expect(mockResetTo).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  expect(world.fakes.analytics.events.map((event) => event.name)).toEqual(events);
  expect(world.stores.alert.loading).toBe(false);
});

test('a failed status request alerts with a way on instead of the pending page; Try again asks again', async () => {
  const world = await renderPage();
  status.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ paid: true, fail: false });
  await navigateFrame(RETURN);
  await act(() => jest.advanceTimersByTimeAsync(PAYMENT_STATUS_DELAY_MS));
  expect(mockResetTo).not.toHaveBeenCalled();
  expect(world.stores.alert.loading).toBe(false);
  expect(world.fakes.alerts.last?.buttons?.map((button) => button.text)).toEqual(['Try again', 'Home']);
  await act(async () => world.fakes.alerts.press('Try again'));
  expect(mockResetTo).toHaveBeenCalledWith('PaymentSuccess', { id: 'PR1' });
});
