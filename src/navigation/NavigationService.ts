import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

let topLevelNavigator: NavigationContainerRef<ParamListBase> | null = null;

/** Navigation for code outside the screens (stores, the root view). */
export const NavigationService = {
  setTopLevelNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
    topLevelNavigator = navigator;
  },
  navigate(routeName: string, params?: Record<string, unknown>, key?: string): void {
    if (!topLevelNavigator?.isReady()) return;
    // TODO(#3): route through the app's routing rules once the navigators stand.
    topLevelNavigator.navigate({ name: routeName, params, key } as never);
  },
  goBack(): void {
    if (topLevelNavigator?.canGoBack()) topLevelNavigator.goBack();
  },
};
