/*
 * Opens the search results screen inside the app's navigation and checks both what it shows and
 * which catalogue requests it sent. Each test passes the route params, the suggestion answer and
 * the products a keyword search may find; the stubbed gateway then serves those and keeps the
 * request bodies for the assertions. The gateway is shared by the tests' helpers, so a test has to
 * run its search before it scrolls or reads the pages asked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answerCatalogue, bodiesOf } from '../../../test/factories/catalogueFactories';
import { makeProductSummary } from '../../../test/factories/productFactories';
import { navigate, renderAppNavigation, settle, switchLocaleTo } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import type { ProductSummary } from '../product/ProductSummary';
import type { SmartSearchResult } from './api';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const products = (count: number, prefix: string): ProductSummary[] =>
  Array.from({ length: count }, (_unused, index) => makeProductSummary({ productCode: `${prefix}${index + 1}` }));

let gateway: ReturnType<typeof answerCatalogue>;
afterEach(() => gateway.mockRestore());

async function search(
  params: { keyword: string; keywordId?: number },
  smart: SmartSearchResult,
  found: ProductSummary[],
) {
  gateway = answerCatalogue((path, body) => {
    if (path === 'product/smartSearchV2') return smart;
    // Cuts the found products into pages of 20, counted from 1: with 25 products, page 1 gets
    // indexes 0 to 19 and page 2 the last 5. A body without a page gives NaN, and slicing with NaN
    // yields an empty list.
    const page = Number(body.page);
    return { content: found.slice((page - 1) * 20, page * 20) };
  });
  await switchLocaleTo('en');
  const view = await renderAppNavigation();
  navigate('ProductSearchScreen', params);
  await settle();
  return view;
}

async function reachEnd(times: number) {
  // Settling after each event lets a requested page arrive before the next event, so repeated
  // events can ask for successive pages.
  for (let time = 0; time < times; time += 1) {
    fireEvent(screen.getByTestId('search-results-grid'), 'endReached');
    await settle();
  }
}

const pagesAsked = () => bodiesOf(gateway, 'product/smartSearchProduct').map((body) => body.page);

describe('ProductSearchScreen', () => {
  test('a barcode shows its products alone, and the end of the list asks nothing more', async () => {
    // The 40 keyword products are there as a trap: if the screen went on to a keyword search after
    // the hit, K1 would appear and a page would be recorded.
    const hit = products(2, 'B');
    await search({ keyword: '8834100000002' }, { barcodeItemWrapper: hit }, products(40, 'K'));
    expect(screen.getByText('Product B1')).toBeOnTheScreen();
    await reachEnd(2);
    expect(pagesAsked()).toEqual([]);
    expect(bodiesOf(gateway, 'product/smartSearchV2')).toHaveLength(1);
    expect(screen.queryByText('Product K1')).toBeNull();
  });

  test('a product code shows that one product', async () => {
    await search({ keyword: 'P1' }, { productCodeItemWrapper: makeProductSummary({ productCode: 'P1' }) }, []);
    expect(screen.getByText('Product P1')).toBeOnTheScreen();
    expect(pagesAsked()).toEqual([]);
  });

  test('a keyword searches with its suggested keywords and its text, page by page until a short page', async () => {
    // The id and keywordId differ so that the body assertion proves 70 is sent, not 7. Of the 25
    // products, page 2 brings 5, fewer than 20, so the second and third end events ask nothing.
    const smart = { smartSearchKeywords: [{ id: 7, keywordId: 70, keyword: 'rice', score: 4 }] };
    await search({ keyword: 'rice' }, smart, products(25, 'K'));
    await reachEnd(3);
    expect(pagesAsked()).toEqual([1, 2]);
    expect(bodiesOf(gateway, 'product/smartSearchProduct')[0]).toEqual(
      expect.objectContaining({
        keywords: [{ keywordId: 70, score: 4 }],
        productName: 'rice',
        pageSize: 20,
        sorting: 'SORTING_NAME',
        locale: 'en_US',
      }),
    );
    // The suggestions are asked once per search, not per page.
    expect(bodiesOf(gateway, 'product/smartSearchV2')).toHaveLength(1);
  });

  test('a keyword without suggestions still searches by its text', async () => {
    await search({ keyword: 'zz' }, {}, products(3, 'K'));
    expect(bodiesOf(gateway, 'product/smartSearchProduct')[0]).toEqual(
      expect.objectContaining({ keywords: [], productName: 'zz', page: 1 }),
    );
    expect(screen.getByText('Product K1')).toBeOnTheScreen();
  });

  test('a picked keyword whose first page is empty says that nothing matches, without the skeleton', async () => {
    await search({ keyword: 'rice one', keywordId: 11 }, {}, []);
    expect(bodiesOf(gateway, 'product/smartSearchV2')).toEqual([]);
    const [body] = bodiesOf(gateway, 'product/smartSearchProduct');
    expect(body).toEqual(expect.objectContaining({ keywords: [{ keywordId: 11, score: 1 }], page: 1 }));
    expect(body).not.toHaveProperty('productName');
    expect(screen.getByText(englishText('search.noitemsmatch'))).toBeOnTheScreen();
    expect(screen.queryByTestId('search-results-loading')).toBeNull();
  });
});
