import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { createTestWorld, type TestWorld } from '../../../test/world';
import { loadOrderNotices, memberFeeds, memberGatewayFeeds, searchNotifications } from './api';
import { mergeRows } from './messageRows';

// Jest lifts this call above the imports, so the factory must fetch the defaults itself through
// requireActual.
jest.mock('../../settings', () => ({ settings: jest.requireActual('../../settingsDefaults').resolveSettings({}) }));

let standIn: TestStandIn;
let world: TestWorld;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
beforeEach(async () => {
  await standIn.reset();
  world = createTestWorld({ origin: standIn.origin });
});
afterAll(() => standIn.close());

/**
 * The shipped paths stay under test; only the client is swapped. It is looked up at call time
 * because beforeEach replaces the world.
 */
const commerce = () => ({ ...memberFeeds, client: () => world.env.clients.apiGatewayInstance });
const memberGateway = () => ({ ...memberGatewayFeeds, client: () => world.env.clients.apiGatewayCMSInstance });

test("a member's feeds merge newest first, the order notice ahead at the tie, with web addresses on the stand-in", async () => {
  await world.stores.auth.login('0912345678', 'Tolvo2026');
  const notifications = await searchNotifications(commerce());
  const notices = await loadOrderNotices(commerce());
  expect(mergeRows(notifications, notices, 'english').map((row) => row.id)).toEqual([
    'ORDER_9001',
    'NOTI_502',
    'ORDER_9002',
    'NOTI_503',
    'NOTI_501',
    'NOTI_505',
    'NOTI_504',
    'ORDER_9003',
  ]);
  expect(notifications.find((entry) => entry.id === 503)?.url).toBe(`${standIn.origin}/site/promotions/hotel-supplies`);
  const [orders] = await standIn.requests('/commerce/user/notification/orders');
  // Form fields travel as text, so the numbers 1 and 100 arrive as strings.
  expect(orders?.body).toEqual({ page: '1', pageSize: '100' });
});

test('a guest is refused on the commerce gateway; the member gateway asks for no token', async () => {
  await expect(searchNotifications(commerce())).rejects.toMatchObject({ response: { status: 401 } });
  expect(await searchNotifications(memberGateway())).toHaveLength(5);
  expect(await loadOrderNotices(memberGateway())).toHaveLength(3);
});
