/*
 * Sends navigation requests to the root navigator, rendered on the route `App`, and checks which
 * routes its state then holds and which titles and buttons show. Each test renders its own world
 * through `renderAppNavigation`, then reads the nested state from the root downwards with
 * `rootState`, `appStack` and `routeNames`. Those helpers return the state as it is at that
 * moment, so they are called again after each navigation. Tests await `settle` where a page has to
 * finish loading or a tab switch has to end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NavigationStateLike } from '../../src/navigation/routing';
import { burmeseMessages, englishMessages } from '../../src/stores/messages';
import { lookupMessage } from '../../src/stores/messages/intl';
import { navigate, pressTab, renderAppWorld, settle } from './renderAppNavigation';
import type { TaxAddressParams } from '../../src/navigation/routeParams';
import type { GatewayAnswers } from '../gatewayAnswers';

// These tests are about the navigators: the pages they open ask the content gateway, which never answers here.
const contentNeverAnswers = (gateway: GatewayAnswers) => {
  // The promise never settles, so a matching request stays open and its page keeps waiting. A rule
  // added later for the same requests would win over this one.
  gateway.on({ gateway: 'apiGatewayCMSInstance', method: 'POST', path: '' }, () => new Promise(() => undefined));
};

function renderAppNavigation(locale?: 'en' | 'th') {
  return renderAppWorld({ locale, answers: contentNeverAnswers });
}

type Navigation = Awaited<ReturnType<typeof renderAppNavigation>>['navigation'];

const rootState = (navigation: Navigation) => navigation.getRootState() as NavigationStateLike;

/** The app stack's state inside the root's `App` route. */
function appStack(navigation: Navigation): NavigationStateLike {
  // `App` has no nested state while the root shows another route or before its own navigator has
  // mounted. Throwing here gives a clearer failure than comparing undefined route names.
  const app = rootState(navigation).routes.find((route) => route.name === 'App');
  if (app?.state === undefined) throw new Error('the root does not show App');
  return app.state as NavigationStateLike;
}

const routeNames = (state: NavigationStateLike | undefined) => state?.routes.map((route) => route.name);

describe('requests through the routing rules', () => {
  // The locale code `th` goes with the Burmese message table. In the search case the title is put
  // together from the message and the keyword, ending in `"rice"`.
  test.each([
    ['th', 'OrderHistoryDetail', { id: '7' }, lookupMessage(burmeseMessages, 'order.history.detail.title')],
    ['en', 'OrderHistoryDetail', { id: '7' }, 'Order history detail'],
    [
      'en',
      'ProductSearchScreen',
      { keyword: 'rice' },
      `${lookupMessage(englishMessages, 'search.result.title')} "rice"`,
    ],
    ['en', 'CreateOrEditAddress', { mode: 'create' }, lookupMessage(englishMessages, 'profile.shipping.create')],
  ] as const)('in "%s", %s opens above the tabs titled in that language', async (locale, route, params, title) => {
    const { navigation } = await renderAppNavigation(locale);
    // Leaves the first tab, so the page is shown to open above whichever tab is selected.
    await pressTab('Cart');

    navigate(route, params);
    // A screen that loads at once shows the overlay until its answer lands.
    await settle();

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  test('a keyed request returns to the page with that key; another key opens a second page', async () => {
    const { navigation } = await renderAppNavigation();
    // The key carries the product code, so `42` gets `ProductDetail_42` and two products never
    // share a page.
    const openProduct = (code: string) => navigate('ProductDetail', { productCode: code }, `ProductDetail_${code}`);

    openProduct('42');
    // The same key as the page already on top, so the stack must stay at two routes.
    openProduct('42');
    expect(routeNames(appStack(navigation))).toEqual(['Apps', 'ProductDetail']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ productCode: '42' });

    openProduct('43');
    expect(routeNames(appStack(navigation))).toEqual(['Apps', 'ProductDetail', 'ProductDetail']);
    // The page of `42` lies under that of `43`. Returning to it removes the one above, so the
    // stack goes from three routes back to two.
    openProduct('42');
    expect(routeNames(appStack(navigation))).toEqual(['Apps', 'ProductDetail']);
    // The product pages' requests end before the test does.
    await settle();
  });

  test('the Home item of a home-menu page closes it and selects the Home tab', async () => {
    const { navigation } = await renderAppNavigation('en');
    // Starting from Cart makes the last check count: from Home, closing the page would end on Home
    // without any tab being selected.
    await pressTab('Cart');
    navigate('MemberProgramScreen');
    expect(screen.getByRole('header', { name: 'Member benefits' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();

    const app = appStack(navigation);
    expect(routeNames(app)).toEqual(['Apps']);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // The params decide the button: `page: 'profile'` gives `Back`, and `skip: true` gives the close
  // label.
  test.each<[string, string, TaxAddressParams]>([
    ['the profile menu', 'Back', { page: 'profile' }],
    ['checkout', lookupMessage(englishMessages, 'coupon.item.close'), { skip: true }],
  ])('the tax address opened from %s has a "%s" button that closes it', async (_from, label, params) => {
    const { navigation } = await renderAppNavigation('en');
    navigate('ManageTaxAddress', params);
    // The name asked for is not the one landed on: `ManageTaxAddress` leads to the page
    // `TaxAddress`, which receives the params.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TaxAddress', params });

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(routeNames(appStack(navigation))).toEqual(['Apps']);
  });
});

describe('the coin campaign', () => {
  test('is titled with its name, and every tab gets the campaign', async () => {
    const { navigation } = await renderAppNavigation();
    const campaign = { name: 'Coins', tolvoIntegrationId: 'T1', campaignId: 3 };
    navigate('CampaignScreen', campaign);
    await settle();

    expect(screen.getByRole('header', { name: 'Coins' })).toBeOnTheScreen();
    // Goes down two levels: the top route of the app stack, the last route inside it, then the
    // state holding the coin tabs. A missing level gives undefined, which fails the comparison
    // below.
    const coinTabs = appStack(navigation).routes.at(-1)?.state?.routes.at(-1)?.state;
    expect(coinTabs?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['Campaign', campaign],
      ['MyVoucher', campaign],
      ['History', campaign],
    ]);
  });
});

describe('the root switch', () => {
  test('shows one route at a time, and a route it comes back to starts afresh', async () => {
    const { navigation } = await renderAppNavigation();
    navigate('OrderHistory');
    // Puts a page above the tabs first, so there is something to lose when the root switches away.
    expect(routeNames(appStack(navigation))).toEqual(['Apps', 'OrderHistoryStack']);

    // The root replaces `App` with `Auth` and does not stack them, so the order history page goes
    // with it.
    navigate('SignIn');
    expect(routeNames(rootState(navigation))).toEqual(['Auth']);
    expect(navigation.getCurrentRoute()?.name).toBe('SignIn');

    navigate('App');
    // `App` is mounted anew, and `appStack` throws until its nested state exists.
    await settle();
    expect(routeNames(rootState(navigation))).toEqual(['App']);
    expect(routeNames(appStack(navigation))).toEqual(['Apps']);
  });
});
