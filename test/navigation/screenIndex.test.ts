/*
 * Checks that each screen name in the route table leads to something React can draw. The names are
 * collected by walking the nested navigators, then looked up in one map merged from the screen
 * index and the modules imported directly. Names that find no component are gathered in a list,
 * which must end up empty.
 */
import type { AnyNavigatorSpec } from '../../src/navigation/routeSpec';
import { routeTable } from '../../src/navigation/routeTable';
import * as screenIndex from '../../src/screens';
import { PdfViewDetailScreen } from '../../src/screens/media/PdfViewDetailScreen';
import { NewsDetail } from '../../src/screens/news/news';
import { NewsDetail_MM } from '../../src/screens/news/news_MM';
import * as authScreens from '../../src/screens/auth';
import * as couponScreens from '../../src/screens/coupon';
import * as registrationScreens from '../../src/screens/register';
import { CoinCampaignTab } from '../../src/screens/coin/CoinCampaignTab';
import { CoinHistoryTab } from '../../src/screens/coin/CoinHistoryTab';
import { CoinVoucherTab } from '../../src/screens/coin/CoinVoucherTab';
import { HorecaMMScreen } from '../../src/screens/contentPages/HorecaMMScreen';
import { VoucherMMScreen } from '../../src/screens/contentPages/VoucherMMScreen';
import { AuthLoadingScreen } from '../../src/screens/startup/AuthLoadingScreen';
import { ConnectServerScreen } from '../../src/screens/startup/ConnectServerScreen';
import { ForceUpdatePage } from '../../src/screens/startup/ForceUpdatePage';
import { MAPage } from '../../src/screens/startup/MAPage';
import { TutorialScreen } from '../../src/screens/startup/TutorialScreen';

/**
 * The keys are what the lookup uses, so `AuthLoading` is spelled out: its component is exported as
 * `AuthLoadingScreen` and the shorthand would file it under that name.
 */
const startUp: Record<string, unknown> = {
  AuthLoading: AuthLoadingScreen,
  ConnectServerScreen,
  ForceUpdatePage,
  MAPage,
  TutorialScreen,
};

/** Screens the stacks take from their own modules, not from the index. */
const takenByStacks: Record<string, unknown> = { PdfViewDetailScreen, NewsDetail, NewsDetail_MM };

/**
 * Recurses depth first; a route may add its own screen, the screens of its nested navigator, both
 * or neither. Names can repeat in the result.
 */
function screenNames(spec: AnyNavigatorSpec): string[] {
  return spec.routes.flatMap((route) => [
    ...(route.screen === undefined ? [] : [route.screen]),
    ...(route.navigator === undefined ? [] : screenNames(route.navigator)),
  ]);
}

/**
 * Objects count because `memo` and `forwardRef` return objects, not functions; null needs its own
 * test since its `typeof` is also 'object'.
 */
const isComponent = (value: unknown) => typeof value === 'function' || (typeof value === 'object' && value !== null);

describe('the screen index', () => {
  test('every screen the route table names resolves, from the index or from its own module', () => {
    const known: Record<string, unknown> = {
      ...startUp,
      ...takenByStacks,
      ...authScreens,
      ...couponScreens,
      ...registrationScreens,
      ...screenIndex,
      // Taken by their stacks from their own modules.
      CoinCampaignTab,
      CoinVoucherTab,
      CoinHistoryTab,
      VoucherMMScreen,
      HorecaMMScreen,
    };
    // The set reports a screen shared by several routes once. An unknown name reads as undefined
    // and so lands in the list.
    const missing = [...new Set(screenNames(routeTable))].filter((name) => !isComponent(known[name]));
    expect(missing).toEqual([]);
  });
});
