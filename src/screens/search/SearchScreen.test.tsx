/*
 * Drives the search screen through the real app navigation, with the gateway's answers replaced by
 * `suggest` and the analytics by a mock. Each test opens the screen with real timers, then
 * switches to fake ones, so the typing delay can be stepped to the millisecond. Results are judged
 * by what is on screen, the current route, the shared history store and the recorded request
 * bodies. The history store is a single instance, so it is refilled before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { answerCatalogue, bodiesOf, deferred } from '../../../test/factories/catalogueFactories';
import { navigate, renderAppNavigation, settle, switchLocaleTo } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import { searchHistoryContextInstance } from '../../stores';
import { setAnalyticsPlatform } from '../../stores/analytics';
import type { SmartSearchResult } from './api';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const logEvent = jest.fn();
let gateway: ReturnType<typeof answerCatalogue>;
/**
 * Reassigned by a test that needs another answer; the gateway mock looks it up at each call, so a
 * change takes effect even after the screen is open.
 */
let suggest: (keyword: string) => SmartSearchResult | Promise<SmartSearchResult>;

const suggestionsFor = (keyword: string): SmartSearchResult => ({
  smartSearchKeywords: [
    { id: 11, keywordId: 11, keyword: `${keyword} one`, score: 3 },
    { id: 12, keywordId: 12, keyword: `${keyword} two`, score: 1 },
  ],
});

beforeEach(async () => {
  // Without this, a search logged by an earlier test would break the check that a blank submit
  // logs nothing.
  logEvent.mockClear();
  setAnalyticsPlatform({ logEvent, logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() });
  suggest = suggestionsFor;
  // Only the suggestion path gets keywords; other paths get an empty page, enough for the results
  // screen that a search opens.
  gateway = answerCatalogue((path, body) =>
    path === 'product/smartSearchV2' ? suggest(String(body.keyword)) : { content: [] },
  );
  // One typed entry and one with a keyword id, so both ways of picking from the history have a
  // row. The store is observable, hence the action.
  runInAction(() => {
    searchHistoryContextInstance.searchTexts = [{ keyword: 'older' }, { keywordId: 5, keyword: 'picked before' }];
  });
  await switchLocaleTo('en');
});
afterEach(() => {
  gateway.mockRestore();
  jest.useRealTimers();
});

/**
 * Fake timers come last: mounting and navigating settle on real time, and only what is typed
 * afterwards depends on the advanced clock. `afterEach` restores real timers for the next opening.
 */
async function openSearch() {
  const view = await renderAppNavigation();
  navigate('Search');
  await settle();
  jest.useFakeTimers();
  return view;
}

const field = () => screen.getByTestId('search-field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async `act` also flushes promises and the renders they cause, so `wait(0)` is enough where
 * no timer is involved.
 */
const wait = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const suggestionRequests = () => bodiesOf(gateway, 'product/smartSearchV2').map((body) => body.keyword);

describe('SearchScreen', () => {
  test('a burst of typing sends one request, for the last text, 500 ms after it; emptying shows the history at once', async () => {
    await openSearch();
    expect(screen.getByRole('header', { name: englishText('search.history') })).toBeOnTheScreen();
    type('r');
    await wait(300);
    type('ri');
    // The second change at 300 ms restarts the delay: at 799 ms nothing has been sent, and one
    // millisecond later the single request goes out, for 'ri' alone.
    await wait(499);
    expect(suggestionRequests()).toEqual([]);
    await wait(1);
    expect(suggestionRequests()).toEqual(['ri']);
    expect(screen.getByRole('header', { name: englishText('search.close_word') })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ri one' })).toBeOnTheScreen();

    type('');
    // Twice the delay, so a request for the empty text would have shown up by now.
    await wait(1000);
    expect(suggestionRequests()).toEqual(['ri']);
    expect(screen.getByRole('header', { name: englishText('search.history') })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'older' })).toBeOnTheScreen();
  });

  test('a late answer for an older text never replaces the newer one', async () => {
    const slow = deferred<SmartSearchResult>();
    suggest = (keyword) => (keyword === 'ri' ? slow.promise : suggestionsFor(keyword));
    await openSearch();
    type('ri');
    await wait(500);
    type('ric');
    await wait(500);
    expect(screen.getByRole('button', { name: 'ric one' })).toBeOnTheScreen();
    // The answer for 'ri' arrives after the one for 'ric' is on screen; it belongs to an older
    // generation and has to be dropped.
    await act(async () => slow.resolve(suggestionsFor('ri')));
    expect(screen.queryByRole('button', { name: 'ri one' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ric one' })).toBeOnTheScreen();
  });

  test('submitting a text opens its results and puts it first in the history; a blank field searches nothing', async () => {
    const { navigation } = await openSearch();
    type('   ');
    fireEvent(field(), 'submitEditing');
    expect(navigation.getCurrentRoute()?.name).toBe('SearchScreen');
    expect(logEvent).not.toHaveBeenCalledWith('products_search_by_keyword', expect.anything());

    type('rice');
    fireEvent(field(), 'submitEditing');
    // Lets the navigation and the history update finish before they are read.
    await wait(0);
    expect(logEvent).toHaveBeenCalledWith('products_search_by_keyword', { word: 'rice' });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProductSearchScreen', params: { keyword: 'rice' } });
    expect(searchHistoryContextInstance.searchTexts.map((entry) => entry.keyword)).toEqual([
      'rice',
      'older',
      'picked before',
    ]);
  });

  test.each([
    ['a suggestion', 'ri one', { keywordId: 11, keyword: 'ri one' }],
    ['a history entry from a suggestion', 'picked before', { keywordId: 5, keyword: 'picked before' }],
    ['a typed history entry', 'older', { keyword: 'older' }],
  ])(
    'picking %s searches by its keyword id when it has one and keeps it in the history',
    async (_name, label, entry) => {
      const { navigation } = await openSearch();
      // Only the suggestion has to be typed for; the two history rows are there on arrival.
      if (label === 'ri one') {
        type('ri');
        await wait(500);
      }
      fireEvent.press(screen.getByRole('button', { name: label }));
      await wait(0);
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProductSearchScreen', params: entry });
      // `toMatchObject` would accept additional params, so the equality check makes sure that
      // nothing else of the suggestion, such as its score, travels along.
      expect(navigation.getCurrentRoute()?.params).toEqual(entry);
      expect(searchHistoryContextInstance.searchTexts[0]).toEqual(entry);
    },
  );

  test('the close icon of a history row removes that keyword', async () => {
    await openSearch();
    // The remove button's label ends in the keyword, which tells it apart from the same button on
    // other rows.
    fireEvent.press(screen.getByRole('button', { name: `${englishText('coupon.item.close')} older` }));
    await wait(0);
    expect(searchHistoryContextInstance.searchTexts.map((entry) => entry.keyword)).toEqual(['picked before']);
    expect(screen.queryByRole('button', { name: 'older' })).toBeNull();
    expect(screen.getByRole('button', { name: 'picked before' })).toBeOnTheScreen();
  });
});
