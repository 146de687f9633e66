/**
 * The bottom tab bar, the first route of the app stack. Four tabs hold a
 * stack with its own header; the message tab holds its screen directly, with
 * no header. Each tab is drawn by its picture button alone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';

import { ScreenErrorBoundary } from '../components/misc/ScreenErrorBoundary';
import * as T from './routeTable';
import { BuyingListStack } from './stacks/BuyingListStacks';
import { CartStack } from './stacks/CartStacks';
import { HomeMyanmarStack } from './stacks/HomeStacks';
import { ProfileStack } from './stacks/ProfileStacks';
import {
  BuyingListButton,
  CartButton,
  HomeButton,
  MessagesButton,
  ProfileButton,
  type TabBarButtonProps,
  useCartBadge,
} from './TabBarButtons';
import { ScreenSuspense } from './stacks/ScreenSuspense';
import { routeComponents } from './stacks/tableStack';

const Tabs = createBottomTabNavigator();

const tabScreens = routeComponents(T.MainTabs, {
  navigators: { Home: HomeMyanmarStack, BuyingList: BuyingListStack, Cart: CartStack, Profile: ProfileStack },
});

const tabButtons: Record<string, ComponentType<TabBarButtonProps>> = {
  HomeButton,
  MessagesButton,
  BuyingListButton,
  CartButton,
  ProfileButton,
};

const tabs: readonly (typeof T.MainTabs.routes)[number][] = T.MainTabs.routes;

export const MainTabs = observer(function MainTabs() {
  const intl = useIntl();
  const cartBadge = useCartBadge();
  return (
    <Tabs.Navigator
      screenLayout={({ route, children }) => (
        <ScreenErrorBoundary name={route.name}>
          <ScreenSuspense>{children}</ScreenSuspense>
        </ScreenErrorBoundary>
      )}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarAllowFontScaling: false,
        tabBarItemStyle: { marginLeft: 10, marginRight: 10 },
      }}
    >
      {tabs.map(({ name, tab }) => {
        // The title is never drawn as a label; it names the tab for assistive technology.
        const title = intl.formatMessage({ id: tab.title });
        const Button = tabButtons[tab.button];
        // The Cart tab's name carries the count its badge shows, so what is seen is also what is read.
        const label = tab.button === 'CartButton' && cartBadge !== undefined ? `${title}, ${cartBadge}` : title;
        return (
          <Tabs.Screen
            key={name}
            name={name}
            component={tabScreens(name)}
            options={{
              title,
              tabBarAccessibilityLabel: label,
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ focused }) => (Button === undefined ? null : <Button focused={focused} />),
            }}
          />
        );
      })}
    </Tabs.Navigator>
  );
});
