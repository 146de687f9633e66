import { startTestStandIn, type TestStandIn } from '../../test/standIn';
import { createTestWorld, type TestWorld } from '../../test/world';

/** A member with two shipping addresses and a cart shipped to one of them. */
const READY = { username: '0945678901', password: 'Tolvo2026' };
const CART = '/commerce/user/cart';
const MEMBER = '/commerce/user/profile/currentMember';

let standIn: TestStandIn;
let world: TestWorld;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await standIn.reset();
  world = createTestWorld({ origin: standIn.origin, env: { gatewayTimeoutMs: '300' } });
  await world.stores.locale.ready;
  await world.stores.auth.login(READY.username, READY.password);
});
afterEach(() => jest.restoreAllMocks());

const cart = () => world.stores.cart;

test.each([
  ['the cart', CART],
  ['the member', MEMBER],
])('a load nobody asked for that fails at %s raises no alert and marks the load failed', async (_what, path) => {
  await standIn.fault({ path, method: 'GET', mode: 'fail', status: 500, body: { errorCode: '' } });
  await expect(cart().loadCarts({ quiet: true })).rejects.toBeDefined();
  expect(world.fakes.alerts.raised).toEqual([]);
  expect(cart().loadFailed).toBe(true);
  expect(cart().isWorking).toBe(false);
});

test('a failed load keeps the last cart and its address; the next answer clears the mark', async () => {
  await cart().loadCarts({ quiet: true });
  const address = cart().cart?.shippingAddress;
  // Without this check the later comparison would also hold if no address had been loaded at all,
  // undefined against undefined.
  expect(address).toEqual(expect.objectContaining({ addressName: expect.any(String) }));
  // With one use, the fault hits the second load and is spent, so the third load gets an answer
  // and can clear the mark.
  await standIn.fault({ path: CART, method: 'GET', mode: 'drop', times: 1 });
  await expect(cart().loadCarts({ quiet: true })).rejects.toBeDefined();
  expect(cart().cart?.shippingAddress).toEqual(address);
  expect(cart().loadFailed).toBe(true);
  await cart().loadCarts({ quiet: true });
  expect(cart().loadFailed).toBe(false);
});

test('a load the member asked for still alerts when it fails', async () => {
  await world.stores.locale.setLocale('en');
  await standIn.fault({ path: CART, method: 'GET', mode: 'drop' });
  await expect(cart().loadCarts()).rejects.toBeDefined();
  expect(world.fakes.alerts.raised.map((alert) => alert.message)).toEqual([
    'Error! Cannot order at this time, please try again',
  ]);
});
