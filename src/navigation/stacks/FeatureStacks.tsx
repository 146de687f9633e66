/**
 * The pages of the home menu and the member card: promotion mail, catalogues,
 * news, member programmes and social pages, the member card, the member-record
 * form, and the coin campaigns with their tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';

import { Colors } from '../../components/theme/Colors';
import { PromptFace } from '../../components/theme/fonts';
// The campaign's tabs lie in a top tab bar of their own, outside the stacks' Suspense boundary.
import { CoinCampaignTab } from '../../screens/coin/CoinCampaignTab';
import { CoinHistoryTab } from '../../screens/coin/CoinHistoryTab';
import { COIN_TAB_ICON_SIZE, coinTabIcon } from '../../screens/coin/coinTabIcons';
import { CoinVoucherTab } from '../../screens/coin/CoinVoucherTab';
import * as F from '../routeTableFeatures';
import { lazyScreens } from './lazyScreens';
import { type RouteComponents, tableStack } from './tableStack';

const {
  CatalogScreen,
  CatalogScreen_MM,
  MemberProgramScreen,
  NewsScreen,
  NewsScreen_MM,
  RegisterTolvoMember,
  SpecialActivitiesScreen,
  TolvoCardScreen,
  TolvoEmailScreen,
  TolvoEmailScreen_MM,
  TolvoSocialScreen,
} = lazyScreens(() => import('../../screens'));
const { PdfViewDetailScreen } = lazyScreens(() => import('../../screens/media/PdfViewDetailScreen'));
const { NewsDetail } = lazyScreens(() => import('../../screens/news/news'));
const { NewsDetail_MM } = lazyScreens(() => import('../../screens/news/news_MM'));
const { HorecaMMScreen } = lazyScreens(() => import('../../screens/contentPages/HorecaMMScreen'));
const { VoucherMMScreen } = lazyScreens(() => import('../../screens/contentPages/VoucherMMScreen'));

export const TolvoMailStack = tableStack(F.TolvoMailStack, {
  TolvoEmailScreen,
  TolvoEmailViewDetail: PdfViewDetailScreen,
});

export const TolvoMailStack_MM = tableStack(F.TolvoMailStack_MM, {
  TolvoEmailScreen_MM,
  TolvoEmailViewDetail: PdfViewDetailScreen,
});

export const CatalogStack = tableStack(F.CatalogStack, { CatalogScreen, CatalogViewDetail: PdfViewDetailScreen });

export const CatalogStack_MM = tableStack(F.CatalogStack_MM, {
  CatalogScreen_MM,
  CatalogViewDetail: PdfViewDetailScreen,
});

export const NewsStack = tableStack(F.NewsStack, { NewsScreen, NewsDetail });

export const NewsStack_KH = tableStack(F.NewsStack_KH, { NewsScreen_MM, NewsDetail_MM });

export const TolvoCardStack = tableStack(F.TolvoCardStack, { TolvoCardScreen });

export const MemberProgramStack = tableStack(F.MemberProgramStack, { MemberProgramScreen });

export const TolvoSocialStack = tableStack(F.TolvoSocialStack, { TolvoSocialScreen });

export const VoucherMMStack = tableStack(F.VoucherMMStack, { VoucherMMScreen });

export const HorecaMMStack = tableStack(F.HorecaMMStack, { HorecaMMScreen });

export const RegisterTolvoMemberStack = tableStack(F.RegisterTolvoMemberStack, { RegisterTolvoMember });

// ---- Coin campaigns ----

const TopTabs = createMaterialTopTabNavigator();
const coinTabScreens: RouteComponents<typeof F.CoinCampaignTabs> = {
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
export function CampaignStack({ route }: { route: RouteProp<ParamListBase> }) {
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

export const SpecialActivitiesStack = tableStack(F.SpecialActivitiesStack, {
  SpecialActivitiesScreen,
  CampaignScreen: CampaignStack,
});
