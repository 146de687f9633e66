import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { resolveSettings } from '../../settingsDefaults';
import type { UserQueryInformation } from '../../stores/AuthContext';
import { createGatewayClients } from '../../stores/gateway/clients';
import type { ProductSorting } from '../search/api';
import { loadFlagProducts, loadMenuDetail, loadMenuProducts } from './api';

// The app's settings come from the Expo manifest, which a node test has not got; the requests here name their client.
jest.mock('../../settings', () => ({ settings: jest.requireActual('../../settingsDefaults').resolveSettings({}) }));

/**
 * The request functions copy these fields into the request body, as the comparison of a whole body
 * below shows.
 */
const guest: UserQueryInformation = { locale: 'en_US', customerType: 'TVC', reloadPrice: true };

let standIn: TestStandIn;
let cms: ReturnType<typeof createGatewayClients>['apiGatewayCMSInstance'];

// The server has to be up first, because its origin goes into the settings from which the client
// is made.
beforeAll(async () => {
  standIn = await startTestStandIn();
  cms = createGatewayClients(resolveSettings({ standInOrigin: standIn.origin })).apiGatewayCMSInstance;
});
// The tests below read the first recorded request, so records left by an earlier test would make
// them look at the wrong one.
beforeEach(() => standIn.reset());
afterAll(() => standIn.close());

/**
 * Asks for pages from 1 upwards until one is empty. The size of that empty page is recorded too,
 * so sizes ends in 0 when the list was read to its end.
 */
async function allPages(ask: (page: number) => Promise<{ content?: { productCode: string }[] | null }>) {
  const sizes: number[] = [];
  const codes: string[] = [];
  // The limit of 99 pages ends the loop even if the server never answers with an empty page.
  for (let page = 1; page < 100; page += 1) {
    const content = (await ask(page)).content ?? [];
    sizes.push(content.length);
    codes.push(...content.map((product) => product.productCode));
    if (content.length === 0) break;
  }
  return { sizes, codes };
}

describe('menu details', () => {
  test('a product menu: its type, its flags, its children one level deep and the path from the root', async () => {
    const detail = await loadMenuDetail(1200, 'en_US', cms);
    expect(detail).toMatchObject({
      id: 1200,
      name: 'Cooking oil & condiments',
      menuType: 'PRODUCT',
      menuFlags: [
        { id: 12001, name: 'Promotions' },
        { id: 12002, name: 'Best sellers' },
      ],
      menuBreadCrumbs: [
        { id: 1000, name: 'All products' },
        { id: 1200, name: 'Cooking oil & condiments' },
      ],
    });
    // Each child comes with an empty list of its own children, so going deeper takes another
    // details request.
    expect(detail?.childMenus?.map((child) => [child.id, child.childMenus])).toEqual([
      [1210, []],
      [1220, []],
      [1230, []],
    ]);
    expect(detail?.childMenus?.[0]?.menuImages?.[0]?.key).toBe('thumbnail');
  });

  test('a business menu in Burmese, and a menu id from a link as text', async () => {
    // The id goes in as text, yet the details carry it as a number.
    const detail = await loadMenuDetail('2210', 'th_TH', cms);
    expect(detail).toMatchObject({ id: 2210, menuType: 'BUSINESS', menuFlags: [] });
    expect(detail?.name).not.toBe('Kitchen staples');
  });

  test('an unknown menu is refused', async () => {
    await expect(loadMenuDetail(4711, 'en_US', cms)).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('product lists of a menu', () => {
  test('a menu pages 20 at a time to a short page, then empty pages; every product once', async () => {
    const { sizes, codes } = await allPages((page) =>
      loadMenuProducts(2110, { page, sorting: 'SORTING_LAST_UPDATE' }, guest, cms),
    );
    // Three full pages and one of 15 make 75 products. The short page does not stop the walk; the
    // empty one after it does.
    expect(sizes).toEqual([20, 20, 20, 15, 0]);
    // As many different codes as products listed, so no product appears on two pages.
    expect(new Set(codes).size).toBe(75);
    const [request] = await standIn.requests('/cms/next-product/public/api/product/search');
    // Compares the whole body, so an extra or missing field fails the test as well.
    expect(request?.body).toEqual({ ...guest, menuId: 2110, page: 1, pageSize: 20, sorting: 'SORTING_LAST_UPDATE' });
  });

  // Each row turns the names in menu index order into the order expected for its sorting. The
  // spread copies the array first, because sort and reverse change it in place.
  test.each<[ProductSorting, (names: string[]) => string[]]>([
    ['SORTING_NAME', (names) => [...names].sort((a, b) => a.localeCompare(b, 'en'))],
    ['SORTING_LAST_UPDATE', (names) => [...names].reverse()],
  ])('%s orders the menu index order as expected', async (sorting, expected) => {
    // Only page 1 is compared, so the menu used here must fit on one page: with more than 20
    // products, the first page of the reversed list would hold other products.
    const names = async (order: ProductSorting) =>
      ((await loadMenuProducts(1210, { page: 1, sorting: order }, guest, cms)).content ?? []).map(
        (product) => product.productName,
      );
    expect(await names(sorting)).toEqual(expected(await names('SORTING_MENU_INDEX')));
  });

  test('a flag lists part of its menu, without a menu id in the request', async () => {
    const { codes } = await allPages((page) =>
      loadFlagProducts(12002, { page, sorting: 'SORTING_MENU_INDEX' }, guest, cms),
    );
    // The whole menu in the same sorting serves as the measure: the flag's codes must be fewer,
    // but all of them must occur in it.
    const menu = await allPages((page) => loadMenuProducts(1200, { page, sorting: 'SORTING_MENU_INDEX' }, guest, cms));
    expect(codes.length).toBeGreaterThan(0);
    expect(codes.length).toBeLessThan(menu.codes.length);
    expect(menu.codes).toEqual(expect.arrayContaining(codes));
    const [request] = await standIn.requests('/cms/next-product/public/api/product/searchMenuFlag');
    expect(request?.body).not.toHaveProperty('menuId');
  });

  test('the demo menu exists only while switched on, with as many products as asked', async () => {
    // Asked before the switch, to show that the menu is refused by default.
    await expect(loadMenuDetail(9000, 'en_US', cms)).rejects.toMatchObject({ response: { status: 404 } });
    await standIn.control('POST', '/catalogue/demo-menu', { size: 1000 });
    expect(await loadMenuDetail(9000, 'en_US', cms)).toMatchObject({ id: 9000, menuType: 'PRODUCT' });
    const { sizes, codes } = await allPages((page) =>
      loadMenuProducts(9000, { page, sorting: 'SORTING_MENU_INDEX' }, guest, cms),
    );
    // 1000 products at 20 a page fill 50 pages, and the empty page that ends the walk makes 51.
    expect(sizes.length).toBe(51);
    expect(new Set(codes).size).toBe(1000);
  });
});
