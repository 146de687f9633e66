/*
 * Checks the ProductCategory route inside the app's navigation, with the gateway's answers
 * supplied by each test. Opening the route asks for the menu's details first, and the product
 * requests follow from them, so the tests hold back, shape or fail either answer and then look at
 * what is drawn and at the request bodies recorded. The shared gateway variable has to be set
 * before the app is rendered, and it is restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerCatalogue, bodiesOf, deferred, makeMenu } from '../../../test/factories/catalogueFactories';
import { makeProductSummary } from '../../../test/factories/productFactories';
import { navigate, renderAppNavigation, settle, switchLocaleTo } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import * as priceRule from '../product/priceRule';
import type { ProductSummary } from '../product/ProductSummary';
import type { MenuNode } from './types';

// Jest lifts this call above the imports, so the navigation tree already loads with a web view
// that draws nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The codes count from 1: products(3, 'A') has the codes A1, A2 and A3.
 */
const products = (count: number, prefix: string): ProductSummary[] =>
  Array.from({ length: count }, (_unused, index) => makeProductSummary({ productCode: `${prefix}${index + 1}` }));

/** Pages of 20 from the list, as the gateway cuts them. */
const pageFrom = (list: ProductSummary[], body: Record<string, unknown>) => {
  // Pages count from 1. With 45 products, page 3 is slice(40, 60) and holds 5, and page 4 is
  // slice(60, 80) and is empty.
  const page = Number(body.page);
  return { content: list.slice((page - 1) * 20, page * 20) };
};

/**
 * Set by openMenu, or by the test itself when it answers in its own way; the hook below needs it
 * set in either case.
 */
let gateway: ReturnType<typeof answerCatalogue>;
afterEach(() => gateway.mockRestore());

/**
 * The order matters: the answers must be in place before anything is rendered, and the language
 * before the screen opens, because the screen reads its language once. A promise given as the
 * detail keeps the screen waiting until the test resolves it.
 */
async function openMenu(detail: MenuNode | Promise<MenuNode>, list: (body: Record<string, unknown>) => unknown) {
  gateway = answerCatalogue((path, body) => (path === 'menu/findMenuDetail' ? detail : list(body)));
  await switchLocaleTo('en');
  const view = await renderAppNavigation();
  navigate('ProductCategory', { menuId: 1210, title: 'Caller title' });
  await settle();
  return view;
}

/**
 * The product names in drawing order. The query gives an empty array when nothing matches, so an
 * empty grid compares as [] instead of throwing.
 */
const shownCodes = () => screen.queryAllByText(/^Product /).map((name) => String(name.props.children));

describe('ProductCategoryScreen', () => {
  test("the caller's title shows until the details name the menu; a product menu lists in menu order, without tabs", async () => {
    // Left unresolved at first, so that the title given by the caller can be seen before the
    // menu's own name replaces it.
    const detail = deferred<MenuNode>();
    await openMenu(detail.promise, (body) => pageFrom(products(3, 'A'), body));
    expect(screen.getByRole('header', { name: 'Caller title' })).toBeOnTheScreen();
    // No grid is mounted while the details are pending, so no product request may have gone out.
    expect(bodiesOf(gateway, 'product/search')).toEqual([]);

    await act(async () => detail.resolve(makeMenu(1210, [], { name: 'Cooking oil', menuType: 'PRODUCT' })));
    await settle();
    expect(screen.getByRole('header', { name: 'Cooking oil' })).toBeOnTheScreen();
    // A menu without flags has only the all-products entry, which is drawn as a plain grid without
    // a tab bar.
    expect(screen.queryByRole('tab')).toBeNull();
    // Exactly one request: the menu's sorting is known before the grid mounts, so no earlier
    // request goes out with the default order.
    expect(bodiesOf(gateway, 'product/search')).toEqual([
      expect.objectContaining({ menuId: 1210, page: 1, pageSize: 20, sorting: 'SORTING_MENU_INDEX', locale: 'en_US' }),
    ]);
    expect(shownCodes()).toEqual(['Product A1', 'Product A2', 'Product A3']);
  });

  test('flags come first as tabs, then all products; each grid asks its own list in the last-update order', async () => {
    const flags = [
      { id: 71, name: 'Promotions' },
      { id: 72, name: 'Best sellers' },
    ];
    // The code prefix depends on the request: a body with menuFlagId 71 gets F71-1 and F71-2, one
    // without a flag gets M1 and M2.
    await openMenu(makeMenu(1210, [], { menuType: 'BUSINESS', menuFlags: flags }), (body) =>
      pageFrom(products(2, body.menuFlagId === undefined ? 'M' : `F${String(body.menuFlagId)}-`), body),
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Promotions',
      'Best sellers',
      englishText('category.all_product'),
    ]);
    expect(screen.getByRole('tab', { name: 'Promotions' })).toBeSelected();
    // The second flag's list is asked although its tab is not selected: the scenes load together,
    // not at the first visit.
    const flagBodies = bodiesOf(gateway, 'product/searchMenuFlag');
    expect(flagBodies.map((body) => [body.menuFlagId, body.sorting, 'menuId' in body])).toEqual([
      [71, 'SORTING_LAST_UPDATE', false],
      [72, 'SORTING_LAST_UPDATE', false],
    ]);
    expect(bodiesOf(gateway, 'product/search').map((body) => [body.menuId, body.sorting])).toEqual([
      [1210, 'SORTING_LAST_UPDATE'],
    ]);
  });

  test('pages follow the end of the list one at a time and stop at an empty page', async () => {
    const list = products(45, 'P');
    await openMenu(makeMenu(1210, [], { menuType: 'PRODUCT' }), (body) => pageFrom(list, body));
    // Looked up again for each event, so the handler that runs is the one from the latest draw.
    const grid = () => screen.getByTestId('product-menu-grid');
    // Two events before the answer arrives may ask for page 2 only once. The events after that
    // bring page 3 and the empty page 4, and the last one must ask for nothing.
    fireEvent(grid(), 'endReached');
    fireEvent(grid(), 'endReached');
    await settle();
    fireEvent(grid(), 'endReached');
    await settle();
    fireEvent(grid(), 'endReached');
    await settle();
    fireEvent(grid(), 'endReached');
    await settle();
    // 45 products: the short third page is followed by an empty fourth, which ends the list.
    expect(bodiesOf(gateway, 'product/search').map((body) => body.page)).toEqual([1, 2, 3, 4]);
  });

  test('a new page draws its own tiles and leaves the tiles already shown as they are', async () => {
    // Each product its own price, so the prices drawn tell which tiles were drawn.
    const list = products(40, 'P').map((product, index) => ({ ...product, inVatPrice: 1001 + index }));
    await openMenu(makeMenu(1210, [], { menuType: 'PRODUCT' }), (body) => pageFrom(list, body));
    // The spy starts once the first page is drawn, so it records only the drawing caused by the
    // second page.
    const drawn = jest.spyOn(priceRule, 'formatPrice');
    fireEvent(screen.getByTestId('product-menu-grid'), 'endReached');
    await settle();
    // Proves that the second page arrived; without it the empty result below could also mean that
    // nothing was drawn at all.
    expect((screen.getByTestId('product-menu-grid').props.data as ProductSummary[]).length).toBe(40);
    // Prices start at 1001, so the first 20 products end at 1020 and the second page runs from
    // 1021 to 1040.
    const redrawnOfFirstPage = drawn.mock.calls.map(([price]) => price).filter((price) => price <= 1020);
    expect(redrawnOfFirstPage).toEqual([]);
    drawn.mockRestore();
  });

  test('a failed page is asked again by the retry under the list, not by each end of it; the pages before it stay', async () => {
    const list = products(60, 'P');
    let failures = 1;
    await openMenu(makeMenu(1210, [], { menuType: 'PRODUCT' }), (body) => {
      // The page is tested first, so page 1 does not use up the failure. The first request for
      // page 2 finds 1 and is rejected; the next finds 0 and gets its products.
      if (body.page === 2 && failures-- > 0) return Promise.reject(new Error('offline'));
      return pageFrom(list, body);
    });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const grid = () => screen.getByTestId('product-menu-grid');
    fireEvent(grid(), 'endReached');
    await settle();
    // The list reports its end again when the failure is drawn under it: that asks nothing.
    fireEvent(grid(), 'endReached');
    fireEvent(grid(), 'endReached');
    await settle();
    // Page 2 appears once: after the failure, reaching the end neither repeats it nor skips on to
    // page 3.
    expect(bodiesOf(gateway, 'product/search').map((body) => body.page)).toEqual([1, 2]);
    fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
    await settle();
    // The retry repeats the failed page number, so the products of page 2 are not lost.
    expect(bodiesOf(gateway, 'product/search').map((body) => body.page)).toEqual([1, 2, 2]);
    // The list draws a window of its rows; its data say what it holds.
    expect((grid().props.data as ProductSummary[]).map((product) => product.productCode)).toEqual(
      list.slice(0, 40).map((product) => product.productCode),
    );
  });

  test('flags that are no list or no flags draw no tab and throw nothing', async () => {
    // The cast gets entries of the wrong shape past the type checker, as a gateway answer could
    // contain them.
    const flags = [null, 'Promotions', { name: 'no id' }, { id: 72, name: 5 }] as unknown as MenuNode['menuFlags'];
    await openMenu(makeMenu(1210, [], { menuType: 'BUSINESS', menuFlags: flags }), (body) =>
      pageFrom(products(2, 'A'), body),
    );
    // All products is one of the two, so exactly one of the four entries counts as a flag.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  test('failed details and a failed first page each show the failure with a retry that loads them', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Read again at each request, so setting one to false lets the next request of that kind
    // succeed.
    const failing = { detail: true, page: true };
    gateway = answerCatalogue((path, body) => {
      if (path === 'menu/findMenuDetail') {
        if (failing.detail) throw new Error('no answer');
        return makeMenu(1210, [], { menuType: 'PRODUCT' });
      }
      if (failing.page) throw new Error('no answer');
      return pageFrom(products(1, 'A'), body);
    });
    await switchLocaleTo('en');
    await renderAppNavigation();
    navigate('ProductCategory', { menuId: 1210, title: 'Caller title' });
    await settle();
    const retry = async () => {
      fireEvent.press(screen.getByRole('button', { name: englishText('try_again') }));
      await settle();
    };

    expect(screen.getByText(englishText('login.error'))).toBeOnTheScreen();
    failing.detail = false;
    await retry();
    expect(screen.getByText(englishText('login.error'))).toBeOnTheScreen();
    // An empty list under the failure keeps reporting its end: no request goes out until the retry.
    fireEvent(screen.getByTestId('product-menu-grid'), 'endReached');
    fireEvent(screen.getByTestId('product-menu-grid'), 'endReached');
    await settle();
    expect(bodiesOf(gateway, 'product/search')).toHaveLength(1);
    expect(screen.getByText(englishText('login.error'))).toBeOnTheScreen();
    failing.page = false;
    await retry();
    expect(shownCodes()).toEqual(['Product A1']);
  });
});
