/*
 * Opens the pages that end a checkout and checks their payment lines, the requests they send and
 * the events they log. The preview reply is the varying input: it fills the number and total and
 * triggers the event, while the cart reload runs beside it.
 */
import { screen } from '@testing-library/react-native';

import { makeCart } from '../../../test/factories/cartFactories';
import type { GatewayReply } from '../../../test/gatewayAnswers';
import { renderScreen, settle } from '../../../test/renderScreen';

const MEMBER = { assortOrderStoreCode: 'MM001', customerType: 'TVC' };
/**
 * An amount with one decimal tells the formats apart: 99.5 becomes 99.50 with two fixed decimals
 * and stays 99.5 with none to three.
 */
const PREVIEW = { id: 'PR7', omsPaymentChannel: 'POD', grandTotal: 99.5 };

/** A result page as the payment step's reset opens it, over a fresh world; the cart reload answers. */
async function openResult(route: 'PaymentPOD' | 'PaymentSuccess' | 'PaymentFail', preview: GatewayReply) {
  const view = await renderScreen({
    route,
    params: route === 'PaymentFail' ? undefined : { id: 'PR7' },
    member: MEMBER,
    token: 'token',
    answers: (gateway) => {
      gateway.on({ path: '/user/profile/currentMember' }, { status: 200, data: { id: 1, ...MEMBER } });
      // A pattern, because the cart request carries a query after its path.
      gateway.on({ path: /^\/user\/cart\?/ }, { status: 200, data: makeCart({ cartChilds: [] }) });
      gateway.on({ gateway: 'apiGatewayCMSInstance', path: '' }, { status: 200, data: {} });
      gateway.on({ path: '/user/orders/previewOrder/' }, preview);
    },
  });
  // The page sends its requests from an effect after mounting, so the checks must wait for the
  // replies to be handled.
  await settle();
  return view;
}

const events = (view: Awaited<ReturnType<typeof openResult>>) =>
  view.world.fakes.analytics.events.map((event) => event.name);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

test('the pay-on-delivery page shows two decimals, reloads the cart and logs the order as pending, once', async () => {
  const view = await openResult('PaymentPOD', { status: 200, data: PREVIEW });
  expect(screen.getByTestId('payment-number')).toHaveTextContent('Payment number : PR7');
  expect(screen.getByTestId('payment-total')).toHaveTextContent('Total payment: 99.50 Ks');
  expect(view.gateway.requestsTo('/user/orders/previewOrder/PR7')).toHaveLength(1);
  expect(view.gateway.requestsTo('/user/cart?')).toHaveLength(1);
  expect(events(view)).toEqual(['payment_pending']);
});

test('the success page writes the total as it is, without a blank before the currency', async () => {
  const view = await openResult('PaymentSuccess', { status: 200, data: PREVIEW });
  expect(screen.getByTestId('payment-total')).toHaveTextContent('Total payment : 99.5Ks');
  expect(events(view)).toEqual(['payment_success']);
});

// The two cases take different paths: an empty body yields no preview and ends quietly, while a
// missing answer rejects and is caught and written to the debug log.
test.each<[string, GatewayReply]>([
  ['an empty 200', { status: 200 }],
  ['no answer', 'no answer'],
])(
  'without a preview (%s) the captions stay, the number and amount are empty, nothing is logged',
  async (_case, reply) => {
    const view = await openResult('PaymentPOD', reply);
    // The empty total leaves two blanks in a row, one from the separator and one from the gap; the
    // text matcher collapses them into one.
    expect(screen.getByTestId('payment-total')).toHaveTextContent('Total payment: Ks');
    expect(events(view)).toEqual([]);
  },
);

// This page passes no id, so the effect that would reload the cart and fetch the preview returns
// at once.
test('the fail page fetches nothing and reloads no cart', async () => {
  const view = await openResult('PaymentFail', { status: 200, data: PREVIEW });
  expect(view.gateway.requests).toEqual([]);
});
