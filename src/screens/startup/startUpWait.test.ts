/*
 * Checks how long the start-up chain waits for the member reload, using fake timers. setUp records
 * steps and navigations in one list, so their order can be compared, and hands out the resolve and
 * reject of the pending reload. Unless a test replaces it, the configuration load uses up the
 * whole wait, so the time is already over when the reload begins.
 */
import { MemoryStorage } from '../../../test/fakes/platform';
import type { ConfigData } from '../../stores/AppDataContext';
import type { MemberProfile } from '../../stores/AuthContext';
import { runStartUpChain, type StartUpDeps } from './startUpChain';

const TIME_OUT_MS = 4000;
const CONFIG: ConfigData = {
  homePageData: { mobileHomeBannerId: [], mobileElements: [] },
  productMenu: { id: 1 },
  businessMenu: { id: 2 },
};

/** Where each step's answer comes from: `answer` settles the member reload by hand. */
function setUp({ storedMember = true }: { storedMember?: boolean } = {}) {
  const steps: string[] = [];
  const storage = new MemoryStorage();
  storage.values.set('tutorial', 'true');
  // Assigned only when loadCurrentUser runs, which is why setUp returns a function and not the
  // value. A test must bring the chain as far as "member" before it calls answer().
  let answer!: { resolve: (member: MemberProfile) => void; reject: (failure: unknown) => void };
  const auth = {
    currentUser: storedMember ? ({ id: 7 } as MemberProfile) : null,
    checkAsyncStorage: jest.fn(async () => void steps.push('stored sign-in')),
    loadCurrentUser: jest.fn(() => {
      steps.push('member');
      return new Promise<MemberProfile>((resolve, reject) => (answer = { resolve, reject }));
    }),
  };
  const appData = {
    appData: undefined as ConfigData | undefined,
    // The configuration answers, and its maintenance request then waits out the whole time-out.
    loadConfigData: jest.fn(async () => {
      steps.push('configuration');
      appData.appData = CONFIG;
      // The chain sets its own timer of the same length before this load begins. At 4000 ms both
      // have fired, so the race between the reload and the wait is decided for the wait.
      await new Promise((resolve) => setTimeout(resolve, TIME_OUT_MS));
    }),
  };
  const deps = {
    storage,
    stores: { appData, auth, cart: { loadCarts: jest.fn(async () => void steps.push('cart')) } },
    installedVersion: () => '2.0.1',
    navigate: (routeName: string, _params?: object, _key?: string) => void steps.push(`→ ${routeName}`),
    oldAppProfile: { platform: 'none' as const, readAndClear: jest.fn(async () => null) },
    lookUpPhoneNumber: jest.fn(async () => 'ERR_NOTFOUND'),
    alerts: { alert: jest.fn() },
    message: (id: string) => id,
    startWaitMs: TIME_OUT_MS,
  } satisfies StartUpDeps;
  return { deps, steps, auth, answer: () => answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a start whose maintenance request waited out the time-out', () => {
  test('goes into the app with the stored member at once; the cart loads after the member answers', async () => {
    const { deps, steps, answer } = setUp();
    const started = runStartUpChain(deps);
    // The async form also runs promise callbacks around the timers, which the chain needs to get
    // from one await to the next.
    await jest.advanceTimersByTimeAsync(TIME_OUT_MS);
    await started;
    expect(steps).toEqual(['configuration', 'stored sign-in', 'member', '→ App']);
    answer().resolve({ id: 7 } as MemberProfile);
    await jest.advanceTimersByTimeAsync(0);
    expect(steps.at(-1)).toBe('cart');
  });

  test('a refusal of the token that comes later still leaves the app for the sign-in screens', async () => {
    const { deps, steps, auth, answer } = setUp();
    const started = runStartUpChain(deps);
    await jest.advanceTimersByTimeAsync(TIME_OUT_MS);
    await started;
    // This must come before the rejection, because reloadMember looks at currentUser when the
    // failure arrives. With the member still held it would swallow the failure and the cart would
    // load. With null it passes the failure on, and with no `skip` stored and no old app the chain
    // ends at "Auth".
    auth.currentUser = null;
    answer().reject(new Error('Request failed with status code 401'));
    await jest.advanceTimersByTimeAsync(0);
    expect(steps.slice(3)).toEqual(['→ App', '→ Auth']);
    expect(steps).not.toContain('cart');
  });

  test('without a stored member it waits for the reload, which decides where the start goes', async () => {
    const { deps, steps, answer } = setUp({ storedMember: false });
    const started = runStartUpChain(deps);
    // Even at 8000 ms, twice the bound, nothing has been navigated: without a stored member the
    // chain does not consult the wait and awaits the reload itself.
    await jest.advanceTimersByTimeAsync(TIME_OUT_MS * 2);
    expect(steps).toEqual(['configuration', 'stored sign-in', 'member']);
    answer().resolve({ id: 7 } as MemberProfile);
    await started;
    expect(steps.slice(3)).toEqual(['cart', '→ App']);
  });
});

test('a member reload that answers within the wait decides as before: cart, then the app', async () => {
  const { deps, steps, answer } = setUp();
  // This configuration answers at once, so the reload is already pending when the clock stands at
  // 3900 ms, 100 ms short of the bound. Answering it there wins the race, and the cart load starts
  // before the navigation.
  deps.stores.appData.loadConfigData.mockImplementation(async () => {
    steps.push('configuration');
    deps.stores.appData.appData = CONFIG;
  });
  const started = runStartUpChain(deps);
  await jest.advanceTimersByTimeAsync(TIME_OUT_MS - 100);
  expect(steps).toEqual(['configuration', 'stored sign-in', 'member']);
  answer().resolve({ id: 7 } as MemberProfile);
  await started;
  expect(steps.slice(3)).toEqual(['cart', '→ App']);
});
