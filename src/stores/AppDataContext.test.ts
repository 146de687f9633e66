import { startTestStandIn, type TestStandIn } from '../../test/standIn';
import { createTestWorld, type TestWorld } from '../../test/world';
import { readWholeNumber, type MaintenanceWindow } from './AppDataContext';
import { statusOf } from './gateway/errors';

let standIn: TestStandIn;
let world: TestWorld;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  world = createTestWorld({ origin: standIn.origin });
  await world.stores.locale.ready;
});
afterEach(() => jest.restoreAllMocks());

const CONFIG_DATA = '/cms/next-zel-mobile-gateway/configData';
const MA_CONFIG = '/cms/next-zel-mobile-gateway/maConfig';
/**
 * The order counts: it is the order in which the requests are expected and in which `deliveryDays`
 * lists the values, and one test picks keys by index.
 */
const DELIVERY_KEYS = [
  'KEY_ASSORT_EXPECT_DELIVERY_DATE_START',
  'KEY_ASSORT_EXPECT_DELIVERY_DATE_END',
  'KEY_NONASSORT_EXPECT_DELIVERY_DATE_START',
  'KEY_NONASSORT_EXPECT_DELIVERY_DATE_END',
];

const setConfigKey = (key: string, value: string | null) => standIn.control('POST', '/config-key', { key, value });
const setWindows = (windows: MaintenanceWindow[]) => standIn.control('POST', '/maintenance', { windows });
const deliveryDays = () => {
  const { assortExpectStart, assortExpectEnd, nonassortExpectStart, nonassortExpectEnd } = world.stores.appData;
  return [assortExpectStart, assortExpectEnd, nonassortExpectStart, nonassortExpectEnd];
};

describe('loadConfigData', () => {
  test('a guest asks with locale, customerType "TVC" and reloadPrice, then loads windows and delivery days in turn', async () => {
    await setWindows([{ startDate: '2030-01-01T00:00:00Z', endDate: '2030-01-02T00:00:00Z' }]);
    await world.stores.appData.loadConfigData();

    const requests = await standIn.requests();
    // The whole log is compared, so an additional, missing or reordered request fails the test.
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      `POST ${CONFIG_DATA}`,
      `GET ${MA_CONFIG}`,
      ...DELIVERY_KEYS.map((key) => `GET /commerce/config/key?key=${key}`),
    ]);
    expect(requests[0]?.body).toEqual({ locale: 'th_TH', customerType: 'TVC', reloadPrice: true });

    const { appData } = world.stores;
    expect(appData.appData?.homePageData.mobileElements).toEqual(expect.any(Array));
    expect(appData.appData?.productMenu.id).toBeDefined();
    expect(appData.maConfigs).toEqual([{ startDate: '2030-01-01T00:00:00Z', endDate: '2030-01-02T00:00:00Z' }]);
    // Fixture values "1", "2", "5" and "7 days".
    expect(deliveryDays()).toEqual([1, 2, 5, 7]);
  });

  test('a member asks with the member query fields and the chosen gateway locale', async () => {
    await world.stores.locale.setLocale('en');
    await world.stores.auth.login('0912345678', 'Tolvo2026');
    // Clears what the login sent, so that the log holds only the requests of the load under test.
    await standIn.control('POST', '/requests/clear');
    await world.stores.appData.loadConfigData();
    const [request] = await standIn.requests(CONFIG_DATA);
    expect(request?.body).toMatchObject({ locale: 'en_US', reloadPrice: true });
    const body = request?.body as Record<string, unknown>;
    expect(body.customerType).not.toBe('TVC');
    expect(body.tolvoNo).toEqual(expect.any(String));
  });

  test('a failed configuration request empties appData and fails with its error, loading nothing else', async () => {
    // A first successful load fills `appData`; without it, the undefined checked after the failure
    // would prove nothing.
    await world.stores.appData.loadConfigData();
    expect(world.stores.appData.appData).toBeDefined();
    await standIn.control('POST', '/requests/clear');
    await standIn.fault({ path: CONFIG_DATA, mode: 'fail', status: 503, body: { message: 'down' } });

    const failure: unknown = await world.stores.appData.loadConfigData().catch((error: unknown) => error);
    expect(statusOf(failure)).toBe(503);
    expect(world.stores.appData.appData).toBeUndefined();
    // A single logged path shows that the failed request is not repeated and that neither the
    // windows nor the delivery keys are asked for.
    expect((await standIn.requests()).map((request) => request.path)).toEqual([CONFIG_DATA]);
  });

  test('a failed maintenance request keeps the previous windows and the load goes on', async () => {
    const windows = [{ startDate: '2030-01-01T00:00:00Z', endDate: '2030-01-02T00:00:00Z' }];
    await setWindows(windows);
    await expect(world.stores.appData.loadMAConfig()).resolves.toEqual(windows);
    await standIn.fault({ path: MA_CONFIG, mode: 'fail', status: 500 });

    // The result tells success from failure: `loadMAConfig` gives the windows when it succeeds and
    // undefined when it fails, while `maConfigs` keeps the earlier list.
    await expect(world.stores.appData.loadMAConfig()).resolves.toBeUndefined();
    await expect(world.stores.appData.loadConfigData()).resolves.toBeUndefined();
    expect(world.stores.appData.maConfigs).toEqual(windows);
    expect(world.stores.appData.appData).toBeDefined();
    expect(deliveryDays()).toEqual([1, 2, 5, 7]);
  });

  test('a maintenance answer replaces the list whole', async () => {
    await world.stores.appData.loadMAConfig();
    const first = world.stores.appData.maConfigs;
    await world.stores.appData.loadMAConfig();
    // Both loads bring an empty list, so equality cannot tell them apart; only the changed
    // identity shows that the list was replaced.
    expect(world.stores.appData.maConfigs).toEqual([]);
    expect(world.stores.appData.maConfigs).not.toBe(first);
  });
});

describe('loadExpectedDelivery', () => {
  // Only digits at the start count, after optional white space. A sign makes the value unreadable,
  // although `parseInt` would accept "-3". An unreadable answer leaves even the assorted end day
  // undefined, not 0.
  test.each<[string, number | undefined]>([
    ['3', 3],
    ['3 days', 3],
    ['  12', 12],
    ['007', 7],
    ['', undefined],
    ['days', undefined],
    ['-3', undefined],
    ['+3', undefined],
  ])('value %p gives %p', async (value, expected) => {
    for (const key of DELIVERY_KEYS) await setConfigKey(key, value);
    await world.stores.appData.loadExpectedDelivery();
    expect(deliveryDays()).toEqual([expected, expected, expected, expected]);
  });

  test('only the assorted end day falls back to 0; the others stay empty', async () => {
    for (const key of DELIVERY_KEYS) await setConfigKey(key, null);
    await world.stores.appData.loadExpectedDelivery();
    expect(deliveryDays()).toEqual([undefined, 0, undefined, undefined]);
    expect(await standIn.requests('/commerce/config/key')).toHaveLength(4);
  });

  // The first load gives 1, 2, 5, 7. Then the keys at index 0 and 2 fail while the other two
  // answer 9, so the second load ends at 1, 9, 5, 9.
  test('a failed key keeps its earlier value and does not stop the next', async () => {
    await world.stores.appData.loadExpectedDelivery();
    for (const key of DELIVERY_KEYS) await setConfigKey(key, '9');
    await setConfigKey(DELIVERY_KEYS[0]!, null);
    await setConfigKey(DELIVERY_KEYS[2]!, null);
    await world.stores.appData.loadExpectedDelivery();
    expect(deliveryDays()).toEqual([1, 9, 5, 9]);
  });

  test.each<[unknown, number | undefined]>([
    [3, 3],
    [null, undefined],
    [undefined, undefined],
  ])('readWholeNumber(%p) is %p', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });
});

describe('a request without any answer', () => {
  // Short here; a build waits its whole time-out for each request that gets no answer.
  const TIME_OUT_MS = 300;
  // The time-out is passed as text because settings are resolved from environment strings. This is
  // a separate world, so each test must wait for its locale store itself.
  const shortWorld = () => createTestWorld({ origin: standIn.origin, env: { gatewayTimeoutMs: String(TIME_OUT_MS) } });

  test('one delivery key that never answers ends the load after one time-out; the keys after it are not asked', async () => {
    const short = shortWorld();
    await short.stores.locale.ready;
    await standIn.fault({ path: '/commerce/config/key', mode: 'hang' });
    const started = Date.now();
    await expect(short.stores.appData.loadConfigData()).resolves.toBeUndefined();
    // One time-out of 300 ms fits under the 600 ms limit; waiting out all four keys in turn would
    // take at least 1200 ms.
    expect(Date.now() - started).toBeLessThan(2 * TIME_OUT_MS);
    expect(short.stores.appData.appData).toBeDefined();
    expect(await standIn.requests('/commerce/config/key')).toHaveLength(1);
    expect(short.stores.appData.assortExpectEnd).toBe(0);
  });

  // Three loads share one log that is not cleared between them. The first two get no answer for
  // the windows and ask for no key, so the key fault set before the second load is still waiting
  // when the third begins. All four logged key requests therefore belong to the third load.
  test('maintenance windows that never answer skip the delivery keys; a failed answer does not', async () => {
    const short = shortWorld();
    await short.stores.locale.ready;
    await standIn.fault({ path: MA_CONFIG, mode: 'hang', times: 1 });
    await short.stores.appData.loadConfigData();
    expect(await standIn.requests('/commerce/config/key')).toHaveLength(0);
    expect(short.stores.appData.assortExpectEnd).toBe(0);
    await standIn.fault({ path: MA_CONFIG, mode: 'drop', times: 1 });
    await standIn.fault({ path: '/commerce/config/key', mode: 'fail', status: 500, times: 1 });
    await short.stores.appData.loadConfigData();
    expect(await standIn.requests('/commerce/config/key')).toHaveLength(0);
    await short.stores.appData.loadConfigData();
    // The first key failed with an answer: the other three are still asked, in their order.
    expect((await standIn.requests('/commerce/config/key')).length).toBe(4);
  });
});

describe('getMAConfig', () => {
  // Months count from zero in `Date.UTC`, so this is 15 June 2030, 12:00 UTC.
  const now = Date.UTC(2030, 5, 15, 12, 0, 0, 0);
  const iso = (ms: number) => new Date(ms).toISOString();
  // Writes the instant in the machine's own time zone without a zone suffix. A date and time
  // without a suffix is parsed as local time, so these bounds must mean the same instant as the
  // `iso` ones in whatever zone the tests run.
  const localText = (ms: number) => {
    const date = new Date(ms);
    const pad = (value: number, width = 2) => String(value).padStart(width, '0');
    return (
      `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
      `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
    );
  };
  const early = { startDate: iso(now - 60_000), endDate: iso(now + 60_000) };
  const late = { startDate: iso(now - 1), endDate: iso(now + 1) };
  const localAround = { startDate: localText(now - 1), endDate: localText(now + 1) };

  test('no list loaded yet gives none', () => {
    world.setNow(now);
    expect(world.stores.appData.getMAConfig()).toBeUndefined();
  });

  // Both bounds are exclusive: a window holds only when its start is before now and its end after
  // it, so a start or end equal to now gives none. When several windows hold, the first in the
  // list wins, not the narrowest.
  test.each<[string, MaintenanceWindow[], MaintenanceWindow | undefined]>([
    ['an empty list', [], undefined],
    ['start equal to now', [{ startDate: iso(now), endDate: iso(now + 60_000) }], undefined],
    ['end equal to now', [{ startDate: iso(now - 60_000), endDate: iso(now) }], undefined],
    ['bounds a millisecond around now', [late], late],
    ['two overlapping windows', [early, late], early],
    [
      'a past window before a holding one',
      [{ startDate: iso(now - 7200_000), endDate: iso(now - 3600_000) }, late],
      late,
    ],
    ['local-time bounds around now', [localAround], localAround],
    ['local-time start equal to now', [{ startDate: localText(now), endDate: localText(now + 1) }], undefined],
  ])('%s', async (_case, windows, expected) => {
    await setWindows(windows);
    await world.stores.appData.loadMAConfig();
    // The clock is set after the windows are loaded, so the choice must depend on the time when
    // `getMAConfig` is called.
    world.setNow(now);
    expect(world.stores.appData.getMAConfig()).toEqual(expected);
  });
});

describe('loadTranslationsData', () => {
  const names = [
    'KEY_DELETE_ACCOUNT_DESCRIPTION_',
    'KEY_DELETE_ACCOUNT_HEADER_',
    'KEY_DELETE_ACCOUNT_CONFIRM_HEADER_',
    'KEY_DELETE_ACCOUNT_CONFIRM_DESCRIPTION_',
  ];

  // The locale key only selects the suffix: "en" reads the EN texts, while "th" and "my" share the
  // MM ones, as in `KEY_DELETE_ACCOUNT_HEADER_MM`.
  test.each([
    ['en', 'EN'],
    ['th', 'MM'],
    ['my', 'MM'],
  ])('locale key %p answers the four %p texts in order', async (localeKey, suffix) => {
    const texts = await world.stores.appData.loadTranslationsData(localeKey);
    expect(texts?.map((entry) => entry.key)).toEqual(names.map((name) => name + suffix));
    expect(texts?.every((entry) => entry.value.length > 0)).toBe(true);
  });

  test('one failing request gives nothing, after all four were sent side by side', async () => {
    // Only the first of the four texts fails, yet the caller gets undefined and not the three that
    // could be read.
    await setConfigKey('KEY_DELETE_ACCOUNT_DESCRIPTION_EN', null);
    await expect(world.stores.appData.loadTranslationsData('en')).resolves.toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith('Cannot load translations:', expect.stringContaining('status 404'));
    // Had the requests gone one by one and stopped at the first failure, the log would hold one
    // entry instead of four.
    expect(await standIn.requests('/commerce/config/key')).toHaveLength(4);
  });
});
