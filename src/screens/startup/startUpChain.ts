/**
 * What the start-up screen decides at mount: tutorial, configuration, forced
 * version, stored sign-in, member, cart, then the app; and on failure the
 * force-update page, the connect-server page, the app as a guest or the
 * sign-in screens, carrying a member of the older app over on the way.
 * Everything it touches is handed in, so each road is tested with fakes.
 */
import type { AlertService } from '../../platform/alerts/types';
import type { OldAppProfile, OldProfile } from '../../platform/oldAppProfile/types';
import type { KeyValueStorage } from '../../platform/storage/types';
import type { AppDataStore } from '../../stores/AppDataContext';
import type { AuthStore } from '../../stores/AuthContext';
import type { CartStore } from '../../stores/CartContext';
import type { Navigate } from '../../stores/environment';
import { debugLog } from '../../stores/log';
import type { PhoneNoLookupResult } from './api';
import { FORCE_UPDATE_APP, forcedVersionDiffers } from '../../navigation/forcedUpdate';

export { FORCE_UPDATE_APP, forcedVersionDiffers };

const LOOKUP_REFUSALS: readonly string[] = [
  'ERR_NOTFOUND',
  'ERR_TOLVONO_EXISTS',
  'ERR_PHONENO_EXISTS',
  'ERR_INVALID_PHONENO',
];

export interface StartUpDeps {
  storage: Pick<KeyValueStorage, 'getItem'>;
  stores: {
    appData: Pick<AppDataStore, 'appData' | 'loadConfigData'>;
    auth: Pick<AuthStore, 'checkAsyncStorage' | 'loadCurrentUser' | 'currentUser'>;
    cart: Pick<CartStore, 'loadCarts'>;
  };
  /** The installed app version, compared with the forced one as exact text. */
  installedVersion: () => string | null;
  navigate: Navigate;
  oldAppProfile: OldAppProfile;
  lookUpPhoneNumber: (tolvoNo: string) => Promise<PhoneNoLookupResult>;
  alerts: AlertService;
  /** The text of a message id in the language active when it is asked for. */
  message: (id: string) => string;
  /**
   * How long the start waits for the gateways in all, the request time-out:
   * past it, an answer the start can go on without is no longer waited for.
   */
  startWaitMs?: number;
}

/**
 * Runs the start-up chain once. Completes when the chain has made its own
 * navigation; a phone lookup of the older app's member may still be under way
 * then and navigates when it answers. Never fails.
 */
export async function runStartUpChain(deps: StartUpDeps): Promise<void> {
  let tutorialSeen = true;
  try {
    tutorialSeen = (await deps.storage.getItem('tutorial')) === 'true';
  } catch (failure) {
    // Unreadable storage would also lose the tutorial's mark: showing the
    // tutorial again would only loop, so start as if it had been seen.
    debugLog('Hello: AuthLoadingScreen -> read tutorial -> error', failure);
  }
  if (!tutorialSeen) {
    deps.navigate('tutorial');
    return;
  }
  const { appData, auth, cart } = deps.stores;
  const wait = startWait(deps.startWaitMs);
  // A failed cart load alerts by itself and does not hold up the start.
  // A failed cart load does not hold up the start; Home says the address could not be loaded.
  const startCarts = () =>
    void cart
      .loadCarts({ quiet: true })
      .catch((failure: unknown) => debugLog('Hello: AuthLoadingScreen -> loadCarts -> error', failure));
  try {
    await appData.loadConfigData();
    if (forcedVersionDiffers(appData.appData?.homePageData?.forceAppVersion, deps.installedVersion())) {
      throw new Error(FORCE_UPDATE_APP);
    }
    await auth.checkAsyncStorage();
    const reload = reloadMember(auth);
    // With the stored member held, only a refused token keeps the member out of the app: once the start has
    // waited its time, it goes in without the answer, and a refusal that comes later still goes the way of one.
    if (auth.currentUser != null && (await wait.outlasts(reload))) {
      reload.then(startCarts, (failure: unknown) => handleFailure(failure, deps));
      deps.navigate('App');
      return;
    }
    await reload;
    startCarts();
    deps.navigate('App');
  } catch (failure) {
    await handleFailure(failure, deps);
  } finally {
    wait.end();
  }
}

/**
 * The start's whole wait, from its first request. `outlasts` settles with
 * true when the wait is over before the step has settled, and otherwise as
 * the step does; without a bound it only waits for the step.
 */
function startWait(ms: number | undefined) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const over =
    ms === undefined
      ? new Promise<never>(() => undefined)
      : new Promise<true>((resolve) => (timer = setTimeout(resolve, ms, true)));
  return {
    outlasts: (step: Promise<unknown>): Promise<boolean> => Promise.race([step.then(() => false), over]),
    end: () => clearTimeout(timer),
  };
}

/**
 * The member reload of the chain. When it fails and the store still holds the
 * stored member (the gateway did not refuse the token), the member goes on
 * into the app as signed in; otherwise the failure goes on as the chain's.
 */
async function reloadMember(auth: StartUpDeps['stores']['auth']): Promise<void> {
  try {
    await auth.loadCurrentUser();
  } catch (failure) {
    if (auth.currentUser == null) throw failure;
    debugLog('Hello: AuthLoadingScreen -> loadCurrentUser -> error', failure);
  }
}

async function handleFailure(failure: unknown, deps: StartUpDeps): Promise<void> {
  if (failure instanceof Error && failure.message === FORCE_UPDATE_APP) {
    deps.navigate('ForceUpdatePage');
    return;
  }
  if (deps.stores.appData.appData == null) {
    deps.navigate('ConnectServerStack');
    return;
  }
  let skip: string | null = null;
  try {
    skip = await deps.storage.getItem('skip');
  } catch (readFailure) {
    debugLog('Hello: AuthLoadingScreen -> read skip -> error', readFailure);
  }
  if (skip != null && skip !== '') {
    deps.navigate('App');
    return;
  }
  await migrateOldAppProfile(deps);
}

/** The older app's profile, or null when there is none or it cannot be read. */
async function readOldProfile(deps: StartUpDeps): Promise<OldProfile | null> {
  try {
    return await deps.oldAppProfile.readAndClear();
  } catch (failure) {
    debugLog('Hello: AuthLoadingScreen -> migrateOldAppProfile -> error', failure);
    return null;
  }
}

/**
 * Lands on the sign-in screens, and carries a member of the older app over
 * once: its profile is cleared as soon as it is read, whatever the lookup
 * answers later.
 */
export async function migrateOldAppProfile(deps: StartUpDeps): Promise<void> {
  const { oldAppProfile, navigate } = deps;
  if (oldAppProfile.platform === 'android') {
    // The preference file is read while the sign-in screens already show.
    navigate('Auth');
    const profile = await readOldProfile(deps);
    if (profile) void lookUpOldMember(deps, profile.memberNumber);
    else navigate('Auth');
    return;
  }
  const profile = oldAppProfile.platform === 'ios' ? await readOldProfile(deps) : null;
  navigate('Auth');
  // Started after the sign-in screens open, so whatever the lookup decides comes after them.
  if (profile) void lookUpOldMember(deps, profile.memberNumber);
}

/**
 * Finds the phone number of an older app's member and sends the member on to
 * confirm it. A profile without a member number has nothing to look up: it
 * goes the way of a failed lookup, to registration with the member number.
 */
export async function lookUpOldMember(deps: StartUpDeps, memberNumber: string | undefined): Promise<void> {
  let answer: PhoneNoLookupResult;
  try {
    if (memberNumber === undefined) throw new Error('old profile without member number');
    answer = await deps.lookUpPhoneNumber(memberNumber);
  } catch (failure) {
    debugLog('Hello: AuthLoadingScreen -> lookUpOldMember -> error', failure);
    const messageId = memberNumber ? 'tolvo_member_fail' : 'old_user.please_register';
    deps.alerts.alert(deps.message('warning.title'), deps.message(messageId));
    deps.navigate('RegisterTolvoMemberIDScreen', { tolvoMember: memberNumber });
    return;
  }
  if (LOOKUP_REFUSALS.includes(answer)) deps.navigate('Auth');
  else deps.navigate('RegisterVerifyOTPScreen', { tolvoMember: memberNumber, mobileNumber: answer });
}
