import { createFakePlatform, type FakePlatform } from '../../test/fakes/platform';
import { startTestStandIn, type TestStandIn } from '../../test/standIn';
import { createTestWorld } from '../../test/world';
import { getDateLocale } from './dates';
import { burmeseMessages, englishMessages } from './messages';
import { burmeseStartMessages, englishStartMessages } from './messages/startTables';
import type { StoreSet } from './registry';
import type { AppDataStore } from './AppDataContext';

let standIn: TestStandIn;
/** Configuration loads started by the locale store, awaited before the next test resets the stand-in. */
let configLoads: Promise<void>[] = [];

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Waits with `allSettled` because a load may reject, and that must not fail the teardown.
  await Promise.allSettled(configLoads);
  configLoads = [];
  jest.restoreAllMocks();
});

/** Keeps the app data store's loads that the locale store starts without waiting. */
function trackConfigLoads(stores: StoreSet): void {
  const appData = stores.appData;
  // Calls through the original store, so its `this` stays the real object; the wrapper only notes
  // the promise and hands the same one back.
  const loadConfigData = () => {
    const load = appData.loadConfigData();
    configLoads.push(load);
    return load;
  };
  // The real store becomes the prototype, so every other member is still reached through it.
  // Replacing it after creation works because `switchLocale` looks up `stores.appData` when it
  // runs.
  stores.appData = Object.create(appData, { loadConfigData: { value: loadConfigData } }) as AppDataStore;
}

/**
 * `prepare` has to act before the world exists, since the store starts reading storage in its
 * constructor.
 */
async function localeWith(prepare: (fakes: FakePlatform) => void = () => undefined, track = true) {
  const fakes = createFakePlatform();
  prepare(fakes);
  const world = createTestWorld({ origin: standIn.origin, fakes });
  if (track) trackConfigLoads(world.stores);
  const store = world.stores.locale;
  // Taken before the first `await`, when the constructor has set the default but the storage read
  // cannot have come back yet.
  const atCreation = { locale: store.locale, backendLocale: store.backendLocale };
  await store.ready;
  return { store, fakes, atCreation, stores: world.stores };
}

/**
 * The date locale is kept outside the store, so it is read separately to show that it changed
 * along with the language.
 */
const stateOf = (store: { locale: string; backendLocale: string; messages: unknown }) => ({
  locale: store.locale,
  backendLocale: store.backendLocale,
  messages: store.messages,
  dateLocale: getDateLocale(),
});

// The tables the app starts with; the whole tables follow once the app is up.
const burmese = { locale: 'th', backendLocale: 'th_TH', messages: burmeseStartMessages, dateLocale: 'th' };
const english = { locale: 'en', backendLocale: 'en_US', messages: englishStartMessages, dateLocale: 'en' };

describe('creation', () => {
  test('starts local until the stored choice is applied', async () => {
    const { atCreation, store } = await localeWith((fakes) => fakes.storage.values.set('locale', 'en'));
    expect(atCreation).toEqual({ locale: 'th', backendLocale: 'th_TH' });
    expect(stateOf(store)).toEqual(english);
  });

  test('first launch: Burmese, and "th" is stored', async () => {
    const { store, fakes } = await localeWith();
    expect(stateOf(store)).toEqual(burmese);
    expect(fakes.storage.values.get('locale')).toBe('th');
  });

  test('stored "th" stays local', async () => {
    const { store } = await localeWith((fakes) => fakes.storage.values.set('locale', 'th'));
    expect(stateOf(store)).toEqual(burmese);
  });

  test('unreadable storage: English for this run, nothing written', async () => {
    const { store, fakes } = await localeWith((fakes) => {
      fakes.storage.failing = true;
    });
    const setItem = jest.spyOn(fakes.storage, 'setItem');
    expect(stateOf(store)).toEqual(english);
    expect(setItem).not.toHaveBeenCalled();
    expect(fakes.storage.values.size).toBe(0);
  });
});

describe('setDefaulLocaleByDevice and setLocale', () => {
  // Only the exact value "th_TH" selects the Burmese table; even "my_MM" gives English.
  test.each<[string | null | undefined, typeof burmese]>([
    ['th_TH', burmese],
    ['en_US', english],
    ['my_MM', english],
    [null, english],
    [undefined, english],
  ])('device locale %p', async (platformLocale, expected) => {
    const { store, fakes } = await localeWith();
    // First launch has stored "th"; clearing it lets the size check show that this call writes
    // nothing.
    fakes.storage.values.clear();
    await store.setDefaulLocaleByDevice(platformLocale);
    expect(stateOf(store)).toEqual(expected);
    expect(fakes.storage.values.size).toBe(0);
  });

  test('a failed write keeps the language and fails the call', async () => {
    const { store, fakes } = await localeWith();
    // Storage fails only from here on, so creation has succeeded and the language to be kept is
    // Burmese.
    fakes.storage.failing = true;
    await expect(store.setLocale('en')).rejects.toThrow('storage unavailable');
    expect(stateOf(store)).toEqual(burmese);
  });
});

describe('switchLocale', () => {
  test('twice returns to the starting language and leaves the same stored value', async () => {
    const { store, fakes } = await localeWith();
    await store.switchLocale();
    expect(stateOf(store)).toEqual(english);
    expect(fakes.storage.values.get('locale')).toBe('en');
    await store.switchLocale();
    expect(stateOf(store)).toEqual(burmese);
    expect(fakes.storage.values.get('locale')).toBe('th');
  });

  test('any state whose gateway locale is not "th_TH" switches to the local language', async () => {
    const { store } = await localeWith();
    // "fr_FR" puts the store in "en"/"en_US", so the toggle goes to "th".
    await store.setDefaulLocaleByDevice('fr_FR');
    await store.switchLocale();
    expect(stateOf(store)).toEqual(burmese);
  });

  test('starts a configuration load in the new language without waiting for it', async () => {
    const { store } = await localeWith();
    await standIn.fault({ path: '/cms/next-zel-mobile-gateway/configData', mode: 'slow', delayMs: 300 });
    const started = Date.now();
    await store.switchLocale();
    // The answer is held back for 300 ms, so a switch that waited for it could not finish sooner.
    expect(Date.now() - started).toBeLessThan(300);
    await Promise.allSettled(configLoads);
    const requests = await standIn.requests('/cms/next-zel-mobile-gateway/configData');
    expect(requests).toHaveLength(1);
    // The locale is applied before the load starts, so the request already carries the new one.
    expect(requests[0]?.body).toMatchObject({ locale: 'en_US' });
  });

  test('a failing configuration load is no unhandled rejection', async () => {
    // Untracked: a handler attached by the test would hide an unhandled rejection.
    const { store, stores } = await localeWith(undefined, false);
    await standIn.fault({ path: '/cms/next-zel-mobile-gateway/configData', mode: 'fail', status: 500 });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    await store.switchLocale();
    while ((await standIn.requests('/cms/next-zel-mobile-gateway/configData')).length === 0);
    // Leaves time for the 500 answer to come back and for a rejection without a handler to be
    // reported.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Removed before the assertions, so a failing one does not leave the listener on the process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(stores.appData.appData).toBeUndefined();
  });

  test('a failed write keeps the language and loads nothing', async () => {
    const { store, fakes } = await localeWith();
    fakes.storage.failing = true;
    // Unlike `setLocale`, this resolves on a failed write: it logs the error and returns before
    // the language is applied or a load begins.
    await store.switchLocale();
    expect(stateOf(store)).toEqual(burmese);
    expect(await standIn.requests('/cms/')).toEqual([]);
  });
});

describe('the whole tables', () => {
  test('start without the consent text, take it in the current language, and keep it across switches', async () => {
    const { store } = await localeWith();
    expect(store.messages['register.consent_1']).toBeUndefined();
    expect(store.messages['warning.title']).toBe(burmeseMessages['warning.title']);
    // Two overlapping calls share one pending promise, so the consent text is added once.
    await Promise.all([store.loadWholeTables(), store.loadWholeTables()]);
    expect(store.messages).toEqual(burmeseMessages);
    await store.switchLocale();
    // English has the consent text too, whether its table was in when the text loaded or joined
    // later.
    expect(store.messages).toEqual(englishMessages);
    await store.switchLocale();
    expect(store.messages).toEqual(burmeseMessages);
  });
});
