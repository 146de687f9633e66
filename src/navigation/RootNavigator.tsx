/**
 * The root switch: one route shown at a time. The routing rules move between
 * its routes by reset, which discards the state of the route left behind, so
 * a plain stack without header, animation or back gesture serves.
 */
import { AuthStack } from './AuthStack';
import * as T from './routeTable';
import { lazyScreens, preloadScreens } from './stacks/lazyScreens';
import { tableStack } from './stacks/tableStack';

// The app's own stacks are most of the code: the start-up screen draws without them, and they load
// while the start-up chain's requests are in flight (`preloadAppStack`).
const appStack = lazyScreens(() => import('./AppStack'));
const { AppStack } = appStack;

/** Starts loading the app's stacks; the root draws them once the start-up chain leads there. */
export function preloadAppStack(): void {
  // A failed load shows when the road reaches the stacks, in the screen's own boundary.
  preloadScreens(appStack).catch(() => undefined);
}

const ConnectServerStack = tableStack(T.ConnectServerStack);
const MAPageStack = tableStack(T.MAPageStack);
const ForceUpdatePageStack = tableStack(T.ForceUpdatePageStack);

export const RootNavigator = tableStack(T.RootNavigator, {
  navigators: {
    App: AppStack,
    Auth: AuthStack,
    ConnectServerStack,
    MAPage: MAPageStack,
    ForceUpdatePage: ForceUpdatePageStack,
  },
  initialRouteName: T.ROOT_INITIAL_ROUTE,
  screenOptions: { animation: 'none', gestureEnabled: false },
});
