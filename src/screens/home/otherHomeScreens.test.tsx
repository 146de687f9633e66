/*
 * Renders the Thai and Cambodian homes inside a real navigation container and presses their
 * buttons, with the commerce gateway, the alert and the navigation service replaced by recorders.
 * Each test first puts configuration and member into the shared stores, then renders and waits out
 * the row hold-back before it presses anything. What a press leads to is read from the recorded
 * navigations, alerts and GET requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { Alert, View } from 'react-native';

import { makeProductSummary } from '../../../test/factories/productFactories';
import { testGateway } from '../../../test/gatewayAnswers';
import { EMPTY_CONFIG_DATA, setMember, switchLocaleTo } from '../../../test/navigation/renderAppNavigation';
import { englishText, renderComponent } from '../../../test/renderScreen';
import { NavigationService } from '../../navigation/NavigationService';
import { HomeCambodiaStack } from '../../navigation/routeTableShopping';
import { stackOf } from '../../navigation/stacks/tableStack';
import type { ConfigData } from '../../stores/AppDataContext';
import { appDataContextInstance } from '../../stores';
import { HomeCambodiaScreen } from './HomeCambodiaScreen';
import { HomeScreen } from './HomeScreen';
import { HOME_ROWS_HOLD_BACK_MS } from './useHomeElementRows';

// Jest lifts this call above the imports, so the factory has to load the mock with require()
// rather than use an imported name.
jest.mock('react-native-webview', () => require('../../../test/webViewMock').webViewModule());

const Blank = () => <View />;
// No navigator of this build mounts the Cambodian home's stack: each home is drawn in it by hand.
const withHome = (Home: ComponentType) => stackOf(HomeCambodiaStack, (route) => (route.name === 'Home' ? Home : Blank));
const WithThaiHome = withHome(HomeScreen);
const WithCambodianHome = withHome(HomeCambodiaScreen);

/**
 * Two products in an element without a direction make one banner row and one pair row.
 */
const withProducts: ConfigData = {
  ...EMPTY_CONFIG_DATA,
  homePageData: {
    mobileHomeBannerId: [],
    mobileElements: [
      {
        elementId: 1,
        elementType: 'slideBanner',
        data: { productCodes: ['A1', 'B2'].map((productCode) => makeProductSummary({ productCode })) },
      },
    ],
  },
};

/** Answers every GET of the commerce gateway with `data`; the list holds what was asked. */
function answerCommerceGets(data: string) {
  // Returns a function, not a list, so requests are filtered when asked for and include those sent
  // after the setup.
  const gateway = testGateway();
  gateway.on({ gateway: 'apiGatewayInstance', method: 'GET', path: '' }, { status: 200, data });
  return () =>
    gateway.requests.filter((request) => request.gateway === 'apiGatewayInstance' && request.method === 'GET');
}

/**
 * runInAction makes the store change one MobX action; act lets React apply the state updates that
 * follow from it.
 */
function setConfig(config: ConfigData | undefined): void {
  act(() => runInAction(() => (appDataContextInstance.appData = config)));
}

/**
 * Uses real timers. Even wait(0) gives up one timer turn, in which already settled promises, such
 * as a gateway answer, run their callbacks.
 */
async function wait(ms: number): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

async function renderStack(Stack: ReturnType<typeof stackOf>) {
  renderComponent(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
  // Built rows appear only after the 500 ms hold-back, so the wait is 550 ms; a shorter one would
  // test the page before its rows are in.
  await wait(HOME_ROWS_HOLD_BACK_MS + 50);
}

let navigate: jest.SpyInstance;
// The alert's button word follows the locale store.
beforeAll(() => switchLocaleTo('en'));
// The stub records the target and does not navigate, so the home stays mounted after a press.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigateFrom').mockImplementation(() => undefined);
});
// The member lives in a store shared by the tests, so it is cleared here; restoring the mocks
// takes the spies off again.
afterEach(() => {
  setMember(null);
  jest.restoreAllMocks();
});

describe('the Thai home', () => {
  const pressCoupon = () => fireEvent.press(screen.getByRole('button', { name: englishText('home.menu.coupon') }));
  // The three arguments Alert.alert receives: title, message and buttons.
  const warning = [
    englishText('warning.title'),
    englishText('stamp.error.message.screen'),
    [{ text: 'OK', style: 'default' }],
  ];

  test.each([
    ['READY_TO_REQUEST_OTP', 'CouponVerifyOTPScreen'],
    ['VERIFIED', 'CouponScreen'],
  ])('a member with a card number whose check answers %s is sent to %s', async (answer, routeName) => {
    setConfig(withProducts);
    setMember({ tolvoMemberNo: '7100000001' });
    const gets = answerCommerceGets(answer);
    await renderStack(WithThaiHome);

    pressCoupon();
    // The target depends on the gateway's answer, so the press navigates only after the request
    // has settled.
    await wait(0);
    expect(gets().map((request) => request.config.url)).toContain('/user/profile/checkMobileVerifyRecord');
    expect(navigate).toHaveBeenCalledWith(expect.any(String), routeName, undefined, undefined);
  });

  test('ERR_CONTACT_STORE warns with the single OK button; without a card number it warns without asking', async () => {
    setConfig(withProducts);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const gets = answerCommerceGets('ERR_CONTACT_STORE');
    setMember({ tolvoMemberNo: '7100000001' });
    await renderStack(WithThaiHome);
    pressCoupon();
    await wait(0);
    expect(alert.mock.calls).toEqual([warning]);

    // An empty card number counts as none. The alert is expected right after the press, without a
    // wait, since no request comes first.
    setMember({ tolvoMemberNo: '' });
    pressCoupon();
    expect(alert.mock.calls).toEqual([warning, warning]);
    // Still the one request of the first press: the second warned without asking.
    expect(gets()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'TolvoCard' }));
    // The card button of the same member without a number gives the first-user message, with no
    // buttons of its own.
    expect(alert).toHaveBeenLastCalledWith('', englishText('member_card.first_user'), undefined);
  });
});

describe('the Cambodian home', () => {
  test('without configuration data it shows no rows and goes nowhere', async () => {
    // Undefined data makes the row builder throw, so no row list is ever set.
    setConfig(undefined);
    await renderStack(WithCambodianHome);
    expect(screen.queryByRole('button', { name: /^Product / })).toBeNull();
    // Shows that the page itself was drawn, so the missing products are not just the result of a
    // blank screen.
    expect(screen.getByRole('button', { name: englishText('home.menu.store') })).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });
});
