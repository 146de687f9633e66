/*
 * Exercises the Myanmar home page through the real navigator: tests change the shared stores,
 * press what is on screen and then look at the current route or at spied platform calls. Rows
 * appear only after a hold-back time, so the common render helper sets language and configuration
 * first, mounts the app and then waits that time out. The stores are single instances shared by
 * all tests here, which is why the member is cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert, Linking } from 'react-native';

import { makeProductSummary } from '../../../test/factories/productFactories';
import {
  EMPTY_CONFIG_DATA,
  renderAppNavigation,
  setMember,
  settle,
  switchLocaleTo,
} from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import { settings } from '../../settings';
import { setAnalyticsPlatform } from '../../stores/analytics';
import type { ConfigData, MobileElement } from '../../stores/AppDataContext';
import type { CartRecord } from '../../stores/cartRecord';
import { appDataContextInstance, cartContextInstance } from '../../stores';
import { HOME_ROWS_HOLD_BACK_MS } from './useHomeElementRows';

// Jest lifts this call above the imports, so the factory has to require its mock itself; an
// imported name would not be ready yet.
jest.mock('react-native-webview', () => require('../../../test/webViewMock').webViewModule());

/**
 * A banner element carrying product codes, which the page shows as product tiles: pairElement(1,
 * 'A1', 'B2') yields "Product A1" and "Product B2".
 */
const pairElement = (elementId: number, ...codes: string[]): MobileElement => ({
  elementId,
  elementType: 'normalBanner',
  data: { productCodes: codes.map((productCode) => makeProductSummary({ productCode })) },
});

const configWith = (...elements: MobileElement[]): ConfigData => ({
  ...EMPTY_CONFIG_DATA,
  homePageData: { mobileHomeBannerId: [], mobileElements: elements },
});

/**
 * runInAction makes the store write a proper MobX action, and act flushes the redraws of the
 * observers before the next expectation.
 */
function setConfig(config: ConfigData | undefined): void {
  act(() => runInAction(() => (appDataContextInstance.appData = config)));
}

/**
 * Waits in real time, so it must not be called while fake timers are on: its timeout would not
 * fire by itself.
 */
async function wait(ms: number): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/**
 * Gives the accessibility labels of the product tiles in screen order. The queryAll form returns
 * an empty list when there are none, so a failed comparison shows the names instead of a lookup
 * error.
 */
const productNames = () =>
  screen.queryAllByRole('button', { name: /^Product / }).map((node) => node.props.accessibilityLabel);

/**
 * The language comes first because the tests find buttons by their English text. On return the
 * first build's hold-back has passed, so its rows can be checked at once.
 */
async function renderHome(config: ConfigData | undefined = EMPTY_CONFIG_DATA) {
  await switchLocaleTo('en');
  setConfig(config);
  const view = await renderAppNavigation();
  await wait(HOME_ROWS_HOLD_BACK_MS);
  return view;
}

/**
 * Stands in for the analytics platform, so that tests can check which events are logged without
 * sending them.
 */
const analytics = { logScreenView: jest.fn(), logEvent: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() };
beforeEach(() => setAnalyticsPlatform(analytics));

// Signs the member out for the next test and gives spied functions such as Alert.alert and
// Linking.openURL their own behaviour back.
afterEach(() => {
  setMember(null);
  jest.restoreAllMocks();
});

describe('the home element rows', () => {
  test('each build shows only after its hold-back, and builds close together show in turn', async () => {
    await renderHome(configWith(pairElement(1, 'A1', 'B2')));
    expect(productNames()).toEqual(['Product A1', 'Product B2']);

    // The hold-back timers run on the test's clock, so a loaded machine cannot reorder them.
    jest.useFakeTimers();
    // The finally block matters: if an expectation fails, later tests would otherwise inherit the
    // fake clock and their waits would hang.
    try {
      const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
      // Timeline in milliseconds: this build starts at 0 and the next at 200. At 300 neither
      // shows, at 550 only the first does, and at 750 the second has replaced it. This holds for a
      // hold-back above 350 and up to 550, so changing the constant beyond that range means
      // changing these steps too.
      act(() => setConfig(configWith(pairElement(2, 'C3', 'D4'))));
      advance(200);
      act(() => setConfig(configWith(pairElement(3, 'E5', 'F6'))));
      advance(100);
      // The previous rows stay until the first of the two timers fires.
      expect(productNames()).toEqual(['Product A1', 'Product B2']);
      advance(250);
      expect(productNames()).toEqual(['Product C3', 'Product D4']);
      advance(200);
      expect(productNames()).toEqual(['Product E5', 'Product F6']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('configuration data that cannot describe a home page sends the app to the connect-server page', async () => {
    const { navigation } = await renderHome();
    // The element has neither a type nor data, which the types forbid, hence the double cast.
    setConfig({ ...EMPTY_CONFIG_DATA, homePageData: { mobileElements: [{ elementId: 1 }] } } as unknown as ConfigData);
    await settle();
    // Comparing the complete list of root routes also proves that no Home route is left underneath
    // to go back to.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ConnectServerStack']);
  });

  test("a tile opens its product and counts the view; a grid picture's message follows its link", async () => {
    const grid: MobileElement = {
      elementId: 9,
      elementType: 'gridBanner',
      data: {
        productCodes: [],
        gridBannerId: {
          gridTemplateAreas: '"a b"',
          gridGap: 2,
          gridBannerImageWrappers: [
            { id: 5, gridArea: 'a', imageUrl: 'http://pictures.test/5.png' },
            { id: 6, gridArea: 'b', imageUrl: 'http://pictures.test/6.png', dataObject: { mobileMenuId: 1310 } },
          ],
        },
      },
    };
    const { navigation } = await renderHome(configWith(grid, pairElement(1, 'A1', 'B2')));

    const frame = screen.getByTestId('grid-banner-frame');
    // The frame reports a pressed picture by sending its id as text. Picture 5 has no dataObject
    // and so no link, and the page stays where it is.
    act(() => frame.props.onMessage({ nativeEvent: { data: '5' } }));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    act(() => frame.props.onMessage({ nativeEvent: { data: '6' } }));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProductCategory', params: { menuId: 1310 } });
    // The id arrived as the text '6' but is logged as the number 6, together with the menu id it
    // led to.
    expect(analytics.logEvent).toHaveBeenCalledWith('banner', { id: 6, link: 1310 });

    // Back to Home first, because the product tile pressed next belongs to that page.
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Product B2' }));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProductDetailScreen', params: { productCode: 'B2' } });
    expect(analytics.logEvent).toHaveBeenCalledWith('view_of_products', {
      productCode: 'B2',
      productName: 'Product B2',
    });
  });
});

describe('the head of the home page', () => {
  test("a member's address bar follows the cart; without an address it asks for one", async () => {
    setMember({ syncSiebel: true });
    await renderHome();
    // This text appears only when the cart holds no address and its load has not failed; after a
    // failed load the bar shows another message.
    expect(screen.getByRole('button', { name: englishText('home.address_branch_product') })).toBeOnTheScreen();

    act(() =>
      runInAction(() => {
        // The bar reads only the shipping address, so a partial record with a cast is enough.
        cartContextInstance.cart = { shippingAddress: { addressName: 'Shop', address: 'No. 12' } } as CartRecord;
      }),
    );
    expect(screen.getByRole('button', { name: 'Shop, No. 12' })).toBeOnTheScreen();
  });

  test('a guest: no address bar, the coupon tile warns, the member card opens the sign-in gate', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigation } = await renderHome();
    expect(screen.queryByTestId('home-address-bar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: englishText('home.menu.coupon') }));
    // The warning is a title, a message and a single confirm button, with no route change asked
    // for.
    expect(alert).toHaveBeenCalledWith(englishText('warning.title'), englishText('stamp.error.message.screen'), [
      { text: englishText('profile.logout.ok'), style: 'default' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'TolvoCard' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('UserSignIn');
  });

  // A member is signed in for each case because the coupon tile would only warn a guest. The chat
  // tile is tested apart, since it leaves the app instead of opening a route.
  test.each([
    ['home.menu.category', 'Category'],
    ['home.menu.tolvo_mail', 'TolvoEmailScreen_MM'],
    ['home.menu.member_program', 'MemberProgramScreen'],
    ['home.menu.special_activities', 'SpecialActivitiesScreen'],
    ['home.menu.catalog', 'CatalogScreen_MM'],
    ['home.menu.news', 'NewsScreen_MM'],
    ['home.menu.store', 'HomeAboutUsScreen'],
    ['home.menu.coupon', 'VoucherMMScreen'],
  ])("a member's tile %s opens %s", async (titleId, routeName) => {
    setMember({ syncSiebel: true });
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: englishText(titleId) }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(routeName);
  });

  test('the chat tile hands the chat address to the system and stays on Home', async () => {
    // The spy has to return a promise, because the tile chains a catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: englishText('home.menu.tolvo_social') }));
    expect(openURL).toHaveBeenCalledWith(settings.FACEBOOK_MESSANGER_URL);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
