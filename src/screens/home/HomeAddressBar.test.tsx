/*
 * Checks what the home address bar says after cart loads that succeed, fail or bring no address.
 * Each test lists the gateway's cart answers, a helper renders the bar and runs one load for each
 * of them, and the bar's accessibility label is then read. The point is to keep "could not load"
 * apart from "has no address".
 */
import { act, screen } from '@testing-library/react-native';

import { makeCart } from '../../../test/factories/cartFactories';
import { testGateway } from '../../../test/gatewayAnswers';
import { englishText, renderComponent, screenWorld, settle } from '../../../test/renderScreen';
import { HomeAddressBar } from './HomeAddressBar';

const MEMBER = { assortOrderStoreCode: 'MM001', customerType: 'TVC' };
/**
 * Matches the cart request whatever its query holds.
 */
const CART_LOAD = /^\/user\/cart\?/;

/** The bar over a fresh world after the cart loads the member did not ask for (sign-in, start), in turn. */
async function barAfterLoads(...cartAnswers: Parameters<ReturnType<typeof testGateway>['on']>[1][]) {
  const world = await screenWorld({ member: MEMBER, token: 'token' });
  const gateway = testGateway();
  gateway.on({ path: '/user/profile/currentMember' }, { status: 200, data: { id: 1, ...MEMBER } });
  gateway.on({ gateway: 'apiGatewayCMSInstance', path: '' }, { status: 200, data: {} });
  gateway.on({ path: CART_LOAD }, ...cartAnswers);
  renderComponent(<HomeAddressBar navigate={jest.fn()} />, { world });
  // One load for each answer, each awaited so that the answers are used in order. The rejection of
  // a failing load is swallowed because the test looks at the bar it leaves behind.
  for (const _answer of cartAnswers) {
    await act(() => world.stores.cart.loadCarts({ quiet: true }).catch(() => undefined));
  }
  await settle();
  return world;
}

/** The bar is one button named by the text it shows. */
const bar = () => screen.getByTestId('home-address-bar').props.accessibilityLabel as string;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

test('a cart that could not be loaded is not taken for a member without an address', async () => {
  const world = await barAfterLoads('no answer');
  expect(bar()).toBe(englishText('home.address_load_error'));
  expect(screen.queryByText(englishText('home.address_branch_product'))).toBeNull();
  // The member did not ask for this load, so its failure shows in the bar and raises no alert.
  expect(world.fakes.alerts.raised).toEqual([]);
});

test('a later load that fails keeps the last known address', async () => {
  await barAfterLoads(
    { status: 200, data: makeCart() },
    { status: 502, data: 'Bad Gateway', contentType: 'text/html' },
  );
  // The address comes from the first load; the 502 with an HTML body must neither clear it nor put
  // the error text in its place.
  expect(bar()).toBe('Thida Store, No. 3, Merchant Street');
});

test('a loaded cart without an address still asks for one', async () => {
  // Here the load succeeds and the address is null, the one case in this suite where the bar
  // should ask for an address.
  await barAfterLoads({ status: 200, data: makeCart({ shippingAddress: null, shippingId: null }) });
  expect(bar()).toBe(englishText('home.address_branch_product'));
});
