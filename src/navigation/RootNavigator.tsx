/**
 * The root switch: one route shown at a time. The routing rules move between
 * its routes by reset, which discards the state of the route left behind, so
 * a plain stack without header, animation or back gesture serves.
 */
import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import * as T from './routeTable';
import { tableStack } from './stacks/tableStack';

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
