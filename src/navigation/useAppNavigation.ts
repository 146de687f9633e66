import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { NavigationService } from './NavigationService';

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
      navigate(routeName: string, params?: Record<string, unknown>, navigationKey?: string): void {
        NavigationService.navigateFrom(key, routeName, params, navigationKey);
      },
      goBack(): void {
        navigation.goBack();
      },
      /** Merges into the screen's own params, which its header options read. */
      setParams(params: Record<string, unknown>): void {
        navigation.setParams(params);
      },
      /** Leaves the screen's stack with the one route given. */
      resetTo(routeName: string, params?: Record<string, unknown>): void {
        navigation.reset({ index: 0, routes: [{ name: routeName, params }] });
      },
    }),
    [key, navigation],
  );
}
