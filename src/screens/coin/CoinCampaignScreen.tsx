/**
 * The coin campaign's three tabs in a top tab bar, mounted as the route
 * `CampaignScreen` of the special-activities stack.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';

import { Colors } from '../../components/theme/Colors';
import { PromptFace } from '../../components/theme/fonts';
import type { ScreenProps } from '../../navigation/appRoutes';
import * as F from '../../navigation/routeTableFeatures';
// The campaign's tabs lie in a top tab bar of their own, outside the stacks' Suspense boundary:
// they come with the screen rather than one by one.
import { CoinCampaignTab } from './CoinCampaignTab';
import { CoinHistoryTab } from './CoinHistoryTab';
import { COIN_TAB_ICON_SIZE, coinTabIcon } from './coinTabIcons';
import { CoinVoucherTab } from './CoinVoucherTab';

const TopTabs = createMaterialTopTabNavigator();
// The registry names the same three tabs for the type check; here they come with this module.
const coinTabScreens: Readonly<Record<(typeof F.CoinCampaignTabs.routes)[number]['name'], ComponentType<never>>> = {
  Campaign: CoinCampaignTab,
  MyVoucher: CoinVoucherTab,
  History: CoinHistoryTab,
};
const coinTabs: readonly (typeof F.CoinCampaignTabs.routes)[number][] = F.CoinCampaignTabs.routes;

/** The campaign's params without the nested-navigation fields a request may add. */
function campaignParams(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  const {
    screen: _screen,
    params: _params,
    merge: _merge,
    pop: _pop,
    initial: _initial,
    ...campaign
  } = params as Record<string, unknown>;
  return campaign;
}

/**
 * The coin-campaign tabs, mounted as the route `CampaignScreen`; every tab
 * receives the campaign that the route was opened with.
 */
export function CoinCampaignScreen({ route }: ScreenProps<'CampaignScreen'>) {
  const intl = useIntl();
  const campaign = campaignParams(route.params);
  return (
    <TopTabs.Navigator
      screenOptions={({ route: tab }) => ({
        tabBarActiveTintColor: Colors.black,
        tabBarInactiveTintColor: Colors.black,
        tabBarStyle: { backgroundColor: Colors.white, height: 67 },
        tabBarIndicatorStyle: { backgroundColor: Colors.mainRed, height: 4 },
        tabBarLabelStyle: { fontFamily: PromptFace.regular, fontSize: 9, textTransform: 'none' },
        tabBarShowIcon: true,
        tabBarIconStyle: { width: COIN_TAB_ICON_SIZE, height: COIN_TAB_ICON_SIZE },
        tabBarItemStyle: { paddingVertical: 2, minHeight: 67 },
        tabBarIcon: () => coinTabIcon(tab.name),
        tabBarAllowFontScaling: false,
      })}
    >
      {coinTabs.map((tab) => (
        <TopTabs.Screen
          key={tab.name}
          name={tab.name}
          component={coinTabScreens[tab.name] as ComponentType<object>}
          initialParams={campaign}
          options={{ title: intl.formatMessage({ id: tab.tab.title }) }}
        />
      ))}
    </TopTabs.Navigator>
  );
}

// The registry takes the three tabs from this module, so that they stay in its one chunk.
export { CoinCampaignTab, CoinHistoryTab, CoinVoucherTab };
