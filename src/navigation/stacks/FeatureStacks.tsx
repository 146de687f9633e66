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
import {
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
} from '../../screens';
import {
  CoinCampaignTab,
  CoinHistoryTab,
  CoinVoucherTab,
  HorecaMMScreen,
  VoucherMMScreen,
} from '../../screens/scaffolding/scaffoldedScreens';
import { PdfViewDetailScreen } from '../../screens/media/PdfViewDetailScreen';
import { NewsDetail } from '../../screens/news/news';
import { NewsDetail_MM } from '../../screens/news/news_MM';
import * as F from '../routeTableFeatures';
import { type RouteComponents, tableStack } from './tableStack';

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
      screenOptions={{
        tabBarActiveTintColor: Colors.mainRed,
        tabBarInactiveTintColor: Colors.mainGray,
        tabBarIndicatorStyle: { backgroundColor: Colors.mainRed },
        tabBarLabelStyle: { fontFamily: PromptFace.medium, textTransform: 'none' },
        tabBarAllowFontScaling: false,
      }}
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
