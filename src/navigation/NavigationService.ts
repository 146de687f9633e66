import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { Navigate, NavigableRouteName, NavigateRest } from './appRoutes';
import { resolveGoBack, resolveNavigate, toBackAction, toNavigationAction } from './routing';

let topLevelNavigator: NavigationContainerRef<ParamListBase> | null = null;

function dispatchNavigate(request: { name: string; params?: object; key?: string; from?: string }): void {
  const navigator = topLevelNavigator;
  // The root view hands the reference over at mount, before any caller runs;
  // a request before that has nowhere to go.
  const root = navigator?.isReady() === true ? navigator.getRootState() : undefined;
  if (navigator == null || root === undefined) return;
  const resolution = resolveNavigate(root, request);
  if (resolution.kind === 'unknown') {
    console.debug(`NavigationService: no navigator holds the route "${request.name}"; request dropped`);
    return;
  }
  navigator.dispatch(toNavigationAction(resolution));
}

type NavigateFrom = <N extends NavigableRouteName>(
  fromRouteKey: string,
  routeName: N,
  ...rest: NavigateRest<N>
) => void;

/**
 * Navigation for code outside the screens (the root view, stores, pop-ups),
 * and for screens too: every request goes through the app's routing rules.
 */
export const NavigationService = {
  setTopLevelNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
    topLevelNavigator = navigator;
  },

  /** A key keeps one page per key: a second request with it returns to that page. */
  navigate: ((routeName: string, params?: object, key?: string): void => {
    dispatchNavigate({ name: routeName, params, key });
  }) as Navigate,

  /** As `navigate`, offered first to the navigator of the screen whose route key is `fromRouteKey`. */
  navigateFrom: ((fromRouteKey: string, routeName: string, params?: object, key?: string): void => {
    dispatchNavigate({ name: routeName, params, key, from: fromRouteKey });
  }) as NavigateFrom,

  /** The active route of the tree goes back; nothing happens where nothing can. */
  goBack(): void {
    const navigator = topLevelNavigator;
    const root = navigator?.isReady() === true ? navigator.getRootState() : undefined;
    if (navigator == null || root === undefined) return;
    const back = resolveGoBack(root);
    if (back.kind === 'back') navigator.dispatch(toBackAction(back));
  },
};
