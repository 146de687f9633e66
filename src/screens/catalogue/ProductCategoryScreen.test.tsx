import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerCatalogue, bodiesOf, deferred, makeMenu } from '../../../test/factories/catalogueFactories';
import { makeProductSummary } from '../../../test/factories/productFactories';
import { navigate, renderAppNavigation, settle, switchLocaleTo } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';
import type { ProductSummary } from '../product/ProductSummary';
import type { MenuNode } from './types';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const products = (count: number, prefix: string): ProductSummary[] =>
  Array.from({ length: count }, (_unused, index) => makeProductSummary({ productCode: `${prefix}${index + 1}` }));

/** Pages of 20 from the list, as the gateway cuts them. */
const pageFrom = (list: ProductSummary[], body: Record<string, unknown>) => {
  const page = Number(body.page);
  return { content: list.slice((page - 1) * 20, page * 20) };
};

let gateway: ReturnType<typeof answerCatalogue>;
afterEach(() => gateway.mockRestore());

async function openMenu(detail: MenuNode | Promise<MenuNode>, list: (body: Record<string, unknown>) => unknown) {
  gateway = answerCatalogue((path, body) => (path === 'menu/findMenuDetail' ? detail : list(body)));
  await switchLocaleTo('en');
  const view = await renderAppNavigation();
  navigate('ProductCategory', { menuId: 1210, title: 'Caller title' });
  await settle();
  return view;
}

const shownCodes = () => screen.queryAllByText(/^Product /).map((name) => String(name.props.children));

describe('ProductCategoryScreen', () => {
  test("the caller's title shows until the details name the menu; a product menu lists in menu order, without tabs", async () => {
    const detail = deferred<MenuNode>();
    await openMenu(detail.promise, (body) => pageFrom(products(3, 'A'), body));
    expect(screen.getByRole('header', { name: 'Caller title' })).toBeOnTheScreen();
    expect(bodiesOf(gateway, 'product/search')).toEqual([]);

    await act(async () => detail.resolve(makeMenu(1210, [], { name: 'Cooking oil', menuType: 'PRODUCT' })));
    await settle();
    expect(screen.getByRole('header', { name: 'Cooking oil' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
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
    await openMenu(makeMenu(1210, [], { menuType: 'BUSINESS', menuFlags: flags }), (body) =>
      pageFrom(products(2, body.menuFlagId === undefined ? 'M' : `F${String(body.menuFlagId)}-`), body),
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Promotions',
      'Best sellers',
      englishText('category.all_product'),
    ]);
    expect(screen.getByRole('tab', { name: 'Promotions' })).toBeSelected();
    const flagBodies = bodiesOf(gateway, 'product/searchMenuFlag');
    expect(flagBodies.map((body) => [body.menuFlagId, body.sorting, 'menuId' in body])).toEqual([
      [71, 'SORTING_LAST_UPDATE', false],
      [72, 'SORTING_LAST_UPDATE', false],
    ]);
    expect(bodiesOf(gateway, 'product/search').map((body) => [body.menuId, body.sorting])).toEqual([
      [1210, 'SORTING_LAST_UPDATE'],
    ]);
  });

  test('pages follow the end of the list one at a time and stop after a short page', async () => {
    const list = products(45, 'P');
    await openMenu(makeMenu(1210, [], { menuType: 'PRODUCT' }), (body) => pageFrom(list, body));
    const grid = () => screen.getByTestId('product-menu-grid');
    fireEvent(grid(), 'endReached');
    fireEvent(grid(), 'endReached');
    await settle();
    fireEvent(grid(), 'endReached');
    await settle();
    fireEvent(grid(), 'endReached');
    await settle();
    expect(bodiesOf(gateway, 'product/search').map((body) => body.page)).toEqual([1, 2, 3]);
  });

  test('a failed page is asked again at the next end of the list, and the pages before it stay', async () => {
    const list = products(60, 'P');
    let failures = 1;
    await openMenu(makeMenu(1210, [], { menuType: 'PRODUCT' }), (body) => {
      if (body.page === 2 && failures-- > 0) return Promise.reject(new Error('offline'));
      return pageFrom(list, body);
    });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const grid = () => screen.getByTestId('product-menu-grid');
    fireEvent(grid(), 'endReached');
    await settle();
    fireEvent(grid(), 'endReached');
    await settle();
    expect(bodiesOf(gateway, 'product/search').map((body) => body.page)).toEqual([1, 2, 2]);
    // The list draws a window of its rows; its data say what it holds.
    expect((grid().props.data as ProductSummary[]).map((product) => product.productCode)).toEqual(
      list.slice(0, 40).map((product) => product.productCode),
    );
  });
});
