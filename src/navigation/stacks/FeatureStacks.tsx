/**
 * The pages of the home menu and the member card: promotion mail, catalogues,
 * news, member programmes and social pages, the member card, the member-record
 * form, and the coin campaigns with their tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIntl } from 'react-intl';

import { Colors } from '../../components/theme/Colors';
import { PromptFace } from '../../components/theme/fonts';
import { coinTabIcon } from '../../screens/coin/coinTabIcons';
import type { ScreenProps } from '../appRoutes';
import * as F from '../routeTableFeatures';
import { routeComponents, tableStack } from './tableStack';

export const TolvoMailStack = tableStack(F.TolvoMailStack);

export const TolvoMailStack_MM = tableStack(F.TolvoMailStack_MM);

export const CatalogStack = tableStack(F.CatalogStack);

export const CatalogStack_MM = tableStack(F.CatalogStack_MM);

export const NewsStack = tableStack(F.NewsStack);

export const NewsStack_KH = tableStack(F.NewsStack_KH);

export const TolvoCardStack = tableStack(F.TolvoCardStack);

export const MemberProgramStack = tableStack(F.MemberProgramStack);

export const TolvoSocialStack = tableStack(F.TolvoSocialStack);

export const VoucherMMStack = tableStack(F.VoucherMMStack);

export const HorecaMMStack = tableStack(F.HorecaMMStack);

export const RegisterTolvoMemberStack = tableStack(F.RegisterTolvoMemberStack);

// ---- Coin campaigns ----

const TopTabs = createMaterialTopTabNavigator();
const coinTabScreens = routeComponents(F.CoinCampaignTabs, {});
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
export function CampaignStack({ route }: ScreenProps<'CampaignScreen'>) {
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
        tabBarIconStyle: { width: 34, height: 34 },
        tabBarItemStyle: { paddingVertical: 2, minHeight: 67 },
        tabBarIcon: () => coinTabIcon(tab.name),
        tabBarAllowFontScaling: false,
      })}
    >
      {coinTabs.map((tab) => (
        <TopTabs.Screen
          key={tab.name}
          name={tab.name}
          component={coinTabScreens(tab.name)}
          initialParams={campaign}
          options={{ title: intl.formatMessage({ id: tab.tab.title }) }}
        />
      ))}
    </TopTabs.Navigator>
  );
}

export const SpecialActivitiesStack = tableStack(F.SpecialActivitiesStack, {
  navigators: { CampaignScreen: CampaignStack },
});
