/*
 * Runs the start-up chain against fakes and compares the ordered list of navigations it makes. A
 * scenario describes the stored marks, versions, failures and old profile; setUp turns it into the
 * chain's dependencies, and run drives the chain and then lets a lookup that was not awaited
 * finish. Tests that must change a fake first, or look at the moment the chain completes, call
 * setUp and runStartUpChain themselves.
 */
import { MemoryStorage } from '../../../test/fakes/platform';
import type { OldAppProfile, OldProfile } from '../../platform/oldAppProfile/types';
import type { ConfigData } from '../../stores/AppDataContext';
import type { MemberProfile } from '../../stores/AuthContext';
import { runStartUpChain, type StartUpDeps } from './startUpChain';

interface Scenario {
  /** Stored `tutorial`; default "true". */
  tutorial?: string | null;
  /**
   * Stored `skip`; nothing is stored when it is left out. The chain only asks whether the text is
   * non-empty, so "false" lets a guest in just as "yes" does.
   */
  skip?: string;
  forced?: string;
  /**
   * Left out means "2.0.1", while null means the version is unknown. setUp therefore tests for
   * undefined; a ?? default would turn null into "2.0.1".
   */
  installed?: string | null;
  configFails?: boolean;
  signedIn?: boolean;
  /** The member reload fails while the store keeps the stored member (the gateway could not be reached). */
  reloadFailsKeepingMember?: boolean;
  platform?: OldAppProfile['platform'];
  profile?: OldProfile | null;
  /** The lookup's answer, or an Error for a failed request. */
  lookup?: string | Error;
}

interface Navigation {
  routeName: string;
  params?: object;
}

function configData(forceAppVersion?: string): ConfigData {
  return {
    homePageData: { forceAppVersion, mobileHomeBannerId: [], mobileElements: [] },
    productMenu: { id: 1 },
    businessMenu: { id: 2 },
  };
}

function setUp(scenario: Scenario) {
  const storage = new MemoryStorage();
  // Undefined and null mean different things: undefined stores "true", so a scenario that does not
  // mention the tutorial gets past it, and null leaves the key out of the storage.
  const tutorial = scenario.tutorial === undefined ? 'true' : scenario.tutorial;
  if (tutorial !== null) storage.values.set('tutorial', tutorial);
  if (scenario.skip !== undefined) storage.values.set('skip', scenario.skip);
  const navigations: Navigation[] = [];
  // Held in a variable because loadConfigData writes into it: the chain reads the configuration
  // from the store after the load, not from what the load returns. With configFails it stays
  // undefined, and that is what sends the failure to ConnectServerStack.
  const appData = {
    appData: undefined as ConfigData | undefined,
    loadConfigData: jest.fn(async (): Promise<void> => {
      if (scenario.configFails) throw new Error('Network Error');
      appData.appData = configData(scenario.forced);
    }),
  };
  // `satisfies` checks the fakes against StartUpDeps but keeps their jest.fn types, so tests can
  // still call mockImplementation on them. startWaitMs is left out, so here the chain waits for
  // the member reload without a bound.
  const deps = {
    storage,
    stores: {
      appData,
      auth: {
        currentUser: scenario.reloadFailsKeepingMember ? ({ id: 7 } as MemberProfile) : null,
        checkAsyncStorage: jest.fn(async (): Promise<void> => undefined),
        // Without a token the member load fails without a reason.
        loadCurrentUser: jest.fn(() => {
          // currentUser is set in this scenario, so reloadMember logs this failure instead of
          // passing it on, and the chain continues to the app.
          if (scenario.reloadFailsKeepingMember) return Promise.reject(new Error('timeout of 20000ms exceeded'));
          return scenario.signedIn ? Promise.resolve({ id: 7 } as MemberProfile) : Promise.reject(undefined);
        }),
      },
      cart: { loadCarts: jest.fn(async (): Promise<void> => undefined) },
    },
    installedVersion: () => (scenario.installed === undefined ? '2.0.1' : scenario.installed),
    navigate: (routeName: string, params?: object, _key?: string) =>
      void navigations.push(params === undefined ? { routeName } : { routeName, params }),
    oldAppProfile: {
      platform: scenario.platform ?? 'ios',
      readAndClear: jest.fn(async () => scenario.profile ?? null),
    },
    lookUpPhoneNumber: jest.fn(async (_tolvoNo: string) => {
      if (scenario.lookup instanceof Error) throw scenario.lookup;
      return scenario.lookup ?? 'ERR_NOTFOUND';
    }),
    alerts: { alert: jest.fn() },
    // The brackets show that a text went through `message`; an alert given the bare id would not
    // match the expected one.
    message: (id: string) => `[${id}]`,
  } satisfies StartUpDeps;
  return { deps, storage, navigations };
}

// Lets lookups started without waiting answer and navigate.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run(scenario: Scenario) {
  const world = setUp(scenario);
  await runStartUpChain(world.deps);
  await settle();
  return world;
}

const otp = (tolvoMember: string, mobileNumber: string) => ({
  routeName: 'RegisterVerifyOTPScreen',
  params: { tolvoMember, mobileNumber },
});
const byMemberId = (tolvoMember: string | undefined) => ({
  routeName: 'RegisterTolvoMemberIDScreen',
  params: { tolvoMember },
});
const guest = { signedIn: false };
const member = { profile: { memberNumber: '123456' } };

describe('runStartUpChain', () => {
  // The failure paths write debug lines; keep the test output to the results.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // A plain string stands for a navigation without params. A forced "2.0.0" against an installed
  // "2.0.1" still asks for the update, because the versions are tested for being different, not
  // for which is newer. Two "Auth" entries have two causes: with ERR_PHONENO_EXISTS the sign-in
  // screens open first and the refused lookup navigates there again; on Android they open before
  // the old profile is read, and finding none navigates once more. iOS reads the profile first, so
  // without one it gives a single "Auth".
  test.each<[string, Scenario, (string | Navigation)[]]>([
    ['no tutorial mark', { tutorial: null }, ['tutorial']],
    ['a tutorial mark other than exactly "true"', { tutorial: 'TRUE' }, ['tutorial']],
    ['a forced version the installed one differs from', { forced: '2.0.0', installed: '2.0.1' }, ['ForceUpdatePage']],
    ['a forced version while the installed one is unknown', { forced: '2.0.0', installed: null }, ['ForceUpdatePage']],
    ['a forced version equal to the installed one', { forced: '2.0.1', signedIn: true }, ['App']],
    ['an empty forced version', { forced: '', signedIn: true }, ['App']],
    ['a failed configuration load', { configFails: true }, ['ConnectServerStack']],
    ['a failed member reload that keeps the stored member', { reloadFailsKeepingMember: true }, ['App']],
    ['a guest with skip stored, even "false"', { ...guest, skip: 'false' }, ['App']],
    ['a guest with an empty skip and no old profile', { ...guest, skip: '' }, ['Auth']],
    ['an old profile on a platform without one', { ...guest, platform: 'none', ...member }, ['Auth']],
    ['no old profile on iOS', { ...guest, profile: null }, ['Auth']],
    ['an iOS profile whose number is taken', { ...guest, ...member, lookup: 'ERR_PHONENO_EXISTS' }, ['Auth', 'Auth']],
    [
      'an iOS profile with a phone number',
      { ...guest, ...member, lookup: '0912345678' },
      ['Auth', otp('123456', '0912345678')],
    ],
    [
      'an iOS profile whose lookup fails',
      { ...guest, ...member, lookup: new Error('Network Error') },
      ['Auth', byMemberId('123456')],
    ],
    [
      'an iOS profile without a member number',
      { ...guest, profile: { memberNumber: undefined } },
      ['Auth', byMemberId(undefined)],
    ],
    ['no old profile on Android', { ...guest, platform: 'android' }, ['Auth', 'Auth']],
    [
      'an Android profile with a phone number',
      { ...guest, platform: 'android', ...member, lookup: '0912345678' },
      ['Auth', otp('123456', '0912345678')],
    ],
  ])('%s', async (_name, scenario, expected) => {
    const { navigations } = await run(scenario);
    expect(navigations).toEqual(expected.map((entry) => (typeof entry === 'string' ? { routeName: entry } : entry)));
  });

  // The chain assumes the tutorial was seen until a read says otherwise, so a read that throws
  // leaves that assumption standing.
  test('a failed tutorial read still starts the app rather than looping through the tutorial', async () => {
    const world = setUp({ signedIn: true });
    world.storage.failing = true;
    await runStartUpChain(world.deps);
    expect(world.navigations).toEqual([{ routeName: 'App' }]);
  });

  test('a failed skip read migrates the old profile like a missing skip', async () => {
    const world = setUp({ ...guest, ...member, lookup: 'ERR_NOTFOUND' });
    // Storage starts failing only when the member load runs, so the earlier read of the tutorial
    // mark succeeds and the read of `skip` is the one that fails. `skip` then stays null, the
    // migration runs, and the refused lookup adds the second "Auth".
    world.deps.stores.auth.loadCurrentUser.mockImplementation(() => {
      world.storage.failing = true;
      return Promise.reject(undefined);
    });
    await runStartUpChain(world.deps);
    await settle();
    expect(world.deps.lookUpPhoneNumber).toHaveBeenCalledWith('123456');
    expect(world.navigations).toEqual([{ routeName: 'Auth' }, { routeName: 'Auth' }]);
  });

  test('a signed-in start loads the configuration and member in order, starts the cart load and opens the app', async () => {
    const world = setUp({ signedIn: true });
    let finishCarts: () => void = () => undefined;
    // This cart load stays pending until finishCarts is called, so the chain could not complete
    // below if it awaited the carts.
    world.deps.stores.cart.loadCarts.mockImplementation(() => new Promise<void>((resolve) => (finishCarts = resolve)));
    await runStartUpChain(world.deps);
    // The app opens while the cart is still loading.
    expect(world.navigations).toEqual([{ routeName: 'App' }]);
    expect(world.deps.stores.cart.loadCarts).toHaveBeenCalledTimes(1);
    finishCarts();
    const { appData, auth } = world.deps.stores;
    // Jest numbers the calls of its mocks with one shared counter, so the numbers of different
    // fakes can be compared. If they are already in ascending order, the steps were first called
    // in the order listed.
    const order = [appData.loadConfigData, auth.checkAsyncStorage, auth.loadCurrentUser].map(
      (step) => step.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => (a ?? 0) - (b ?? 0)));
  });

  test('a failed cart load does not hold up the start, nor raise an order alert', async () => {
    const world = setUp({ signedIn: true });
    // The chain does not await the cart load, so it has to catch this rejection itself; otherwise
    // it would surface as an unhandled one.
    world.deps.stores.cart.loadCarts.mockRejectedValue(new Error('cart failed'));
    await runStartUpChain(world.deps);
    await settle();
    expect(world.navigations).toEqual([{ routeName: 'App' }]);
    expect(world.deps.stores.cart.loadCarts).toHaveBeenCalledWith({ quiet: true });
  });

  // Reading the old profile also clears it. Because `skip` is checked before the migration, a
  // guest who is let in this way keeps the old profile for a later start.
  test('a failed start sends no lookup and loads no cart while skip lets the guest in', async () => {
    const world = await run({ ...guest, skip: 'yes', ...member });
    expect(world.deps.oldAppProfile.readAndClear).not.toHaveBeenCalled();
    expect(world.deps.lookUpPhoneNumber).not.toHaveBeenCalled();
    expect(world.deps.stores.cart.loadCarts).not.toHaveBeenCalled();
  });

  // The overrides are spread last, so a row that names only `lookup` keeps member number 123456,
  // while the last row replaces the whole profile. There the missing number throws before any
  // request and lands in the same catch as a failed lookup; only the message id differs.
  test.each([
    ['a refused lookup raises no alert', { lookup: 'ERR_PHONENO_EXISTS' }, undefined],
    ['a failed lookup of a member number', { lookup: new Error('Network Error') }, '[tolvo_member_fail]'],
    ['an old profile without a member number', { profile: { memberNumber: undefined } }, '[old_user.please_register]'],
  ])('%s', async (_name, overrides: Scenario, message) => {
    const world = await run({ ...guest, ...member, ...overrides });
    if (message === undefined) {
      expect(world.deps.alerts.alert).not.toHaveBeenCalled();
    } else {
      // Title and message only: the platform's own single button.
      expect(world.deps.alerts.alert.mock.calls).toEqual([['[warning.title]', message]]);
    }
  });

  test('the old profile is read once and a profile without a number is not looked up', async () => {
    const world = await run({ ...guest, profile: { memberNumber: undefined } });
    expect(world.deps.oldAppProfile.readAndClear).toHaveBeenCalledTimes(1);
    expect(world.deps.lookUpPhoneNumber).not.toHaveBeenCalled();
  });
});
