import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { AppRouteName, Navigate, NavigateParams } from './appRoutes';
import { NavigationService } from './NavigationService';

// The typed request is checked at the call; underneath, the route name travels as text.
type UntypedNavigateFrom = (fromRouteKey: string, routeName: string, params?: object, key?: string) => void;

/**
 * A screen's navigation. Requests go through the app's routing rules from
 * the screen's own place in the tree, the same rules the navigation service
 * applies for code outside the screens.
 */
export function useAppNavigation() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { key } = useRoute();
  return useMemo(
    () => ({
      /** A key keeps one page per key: a second request with it returns to that page. */
      navigate: ((routeName: string, params?: object, navigationKey?: string): void => {
        (NavigationService.navigateFrom as UntypedNavigateFrom)(key, routeName, params, navigationKey);
      }) as Navigate,
      goBack(): void {
        navigation.goBack();
      },
      /** Merges into the screen's own params, which its header options read. */
      setParams(params: Record<string, unknown>): void {
        navigation.setParams(params);
      },
      /** Leaves the screen's stack with the one route given. */
      resetTo<N extends AppRouteName>(routeName: N, params?: NavigateParams<N>): void {
        navigation.reset({ index: 0, routes: [{ name: routeName, params: params as object | undefined }] });
      },
    }),
    [key, navigation],
  );
}
