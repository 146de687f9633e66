/**
 * What the root view does around the navigators: the activation cycle, the
 * app-state rule, launch links and the screen-view rule. Kept apart from the
 * component and fed its collaborators, so each rule is tested on its own.
 */
import type { StoreSet } from '../stores/registry';
import type { Navigate } from './appRoutes';
import { parseDeepLink } from './deepLinks';
import { FORCE_UPDATE_APP, forcedVersionDiffers } from './forcedUpdate';

const PUSH_TAGS = ['userId', 'siebelCustomerId', 'storeCode'];

export interface RootCycleDeps {
  stores: Pick<StoreSet, 'appData' | 'auth' | 'cart'>;
  navigate: Navigate;
  push: { sendTags(tags: Record<string, string>): void; deleteTags(keys: string[]): void };
  /** The installed app version, compared with the forced one as exact text. */
  installedVersion: () => string | null;
  /** The link that launched the app, or null. */
  initialLink: () => Promise<string | null>;
  /** Whether launch links are page addresses (the browser), not app links. */
  linksArePageAddresses: boolean;
  analytics: { logScreenView(routeName: string): void; viewOfScreen(routeName: string): void; logAppExit(): void };
}

/** Opens what a launch link asks for; every non-empty link also leaves the maintenance page's mark. */
export function handleDeepLink(link: string | null | undefined, deps: RootCycleDeps): void {
  if (link == null || link === '') return;
  const request = parseDeepLink(link, { pageAddress: deps.linksArePageAddresses });
  if (request) {
    if ('key' in request) deps.navigate(request.name, { ...request.params }, request.key);
    else if ('params' in request) deps.navigate(request.name, { ...request.params });
    else deps.navigate(request.name);
  }
  deps.stores.appData.setIsOnMAPage(false);
}

/** The link that launched the app, handled when it comes (nothing waits for it). */
function readLaunchLink(deps: RootCycleDeps): void {
  deps.initialLink().then(
    (link) => handleDeepLink(link, deps),
    () => undefined,
  );
}

/**
 * One activation cycle: configuration, forced version, stored sign-in, member
 * with its push tags, cart; then the launch link while it was not handled, and
 * the maintenance check. Always completes.
 */
export async function runActivationCycle(deps: RootCycleDeps, launchLinkHandled: boolean): Promise<void> {
  const { appData, auth, cart } = deps.stores;
  try {
    await appData.loadConfigData();
    if (forcedVersionDiffers(appData.appData?.homePageData?.forceAppVersion, deps.installedVersion())) {
      throw new Error(FORCE_UPDATE_APP);
    }
    await auth.checkAsyncStorage();
    const member = await auth.loadCurrentUser();
    if (member?.id != null) {
      deps.push.sendTags({
        userId: String(member.id),
        storeCode: String(member.assortOrderStoreCode ?? ''),
        siebelCustomerId: String(member.siebelCustomerTypeId ?? ''),
      });
    } else {
      deps.push.deleteTags(PUSH_TAGS);
    }
    await cart.loadCarts({ quiet: true });
    if (!launchLinkHandled) readLaunchLink(deps);
  } catch (failure) {
    if (failure instanceof Error && failure.message === FORCE_UPDATE_APP) {
      deps.navigate('ForceUpdatePage');
    } else {
      deps.push.deleteTags(PUSH_TAGS);
      if (!launchLinkHandled) readLaunchLink(deps);
    }
  }
  if (appData.getMAConfig()) {
    deps.navigate('MAPage');
  } else if (appData.isOnMAPage) {
    deps.navigate('App');
    appData.setIsOnMAPage(false);
  }
}

/** The app-state rule: leaving the foreground logs "exit_app"; becoming active runs a cycle. */
export function applyAppState(state: string, onActive: () => void, deps: Pick<RootCycleDeps, 'analytics'>): void {
  if (state === 'inactive' || state === 'background') deps.analytics.logAppExit();
  else if (state === 'active') onActive();
}

interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
}

/** The innermost active route name of a navigation state. */
export function activeRouteName(state: NavigationStateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/** The screen-view rule, applied to every change of the navigation state. */
export function applyScreenView(
  previous: NavigationStateLike | undefined,
  next: NavigationStateLike | undefined,
  deps: Pick<RootCycleDeps, 'analytics' | 'navigate'> & { stores: Pick<StoreSet, 'appData'> },
): void {
  const name = activeRouteName(next);
  if (name === undefined || name === activeRouteName(previous)) return;
  deps.analytics.logScreenView(name);
  deps.analytics.viewOfScreen(name);
  if (deps.stores.appData.getMAConfig()) deps.navigate('MAPage');
}
