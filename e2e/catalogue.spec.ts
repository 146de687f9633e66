import { tmpdir } from 'node:os';
import path from 'node:path';

import products from '../server/fixtures/products.json';
import { writeBarcodeVideo } from './support/barcodeVideo';
import { chromiumLaunchOptions } from './support/chromium';
import { expect, test, type AppPage, type StandInDriver } from './support/fixtures';
import { DEVICE } from './support/journeys';
import { tapAndType } from './support/typing';

const GUEST = DEVICE.guest;
const API = '/cms/next-product/public/api/';
const SCANNED = products.find((product) => product.menuIds.includes(1431)) as (typeof products)[number];

// The browser's camera is a video of a product's barcode; the journeys that do not scan never open it.
const video = path.join(tmpdir(), `tolvo-barcode-${SCANNED.barcode}.y4m`);
writeBarcodeVideo(video, SCANNED.barcode);
test.use({
  launchOptions: chromiumLaunchOptions([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]),
});

/** The app's current page: the navigators keep the pages below it in the document, hidden. */
const visible = (app: AppPage, testId: string) => app.page.getByTestId(testId).locator('visible=true');

async function openHome(app: AppPage): Promise<void> {
  await app.seedStorage(GUEST);
  await app.open('/');
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
}

async function bodies(standIn: StandInDriver, endpoint: string) {
  return (await standIn.requests(API + endpoint)).map((request) => request.body as Record<string, unknown>);
}

/** Scrolls the list to its end until no further page comes; answers the pages asked, in order. */
async function scrollToEnd(app: AppPage, standIn: StandInDriver, grid: string, endpoint: string, menu: object) {
  const pages = async () =>
    (await bodies(standIn, endpoint))
      .filter((body) => Object.entries(menu).every(([key, value]) => body[key] === value))
      .map((body) => body.page);
  // The list draws its rows in batches, so a scroll to the bottom may land before the last rows
  // are in; like a member, keep scrolling until several tries bring no further page.
  let before = -1;
  for (let idle = 0, round = 0; idle < 3 && round < 20; round += 1) {
    const asked = (await pages()).length;
    idle = asked === before ? idle + 1 : 0;
    before = asked;
    await visible(app, grid).evaluate((list) => {
      const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await app.page.waitForTimeout(500);
  }
  return pages();
}

test('search: suggestions after the pause, paged results of a pick, and the history newest first, at most 20', async ({
  app,
  standIn,
}) => {
  const { page } = app;
  const older = Array.from({ length: 20 }, (_unused, index) => ({ keyword: `older ${index + 1}` }));
  await app.seedStorage({ ...GUEST, searchTexts: JSON.stringify(older) });
  await app.open('/');
  await visible(app, 'home-search-field').click();
  const field = visible(app, 'search-field');
  await expect(field).toBeFocused();
  await expect(visible(app, 'search-history').getByRole('button', { name: 'older 1', exact: true })).toBeVisible();

  await field.pressSequentially('ric', { delay: 60 });
  const typedAt = Date.now();
  const suggestion = visible(app, 'search-suggestions').getByRole('button', { name: 'Rice', exact: true });
  await expect(suggestion).toBeVisible();
  expect(Date.now() - typedAt).toBeGreaterThanOrEqual(400);
  // One request per pause in typing, for the whole text.
  expect((await bodies(standIn, 'product/smartSearchV2')).map((body) => body.keyword)).toEqual(['ric']);

  await suggestion.click();
  await expect(page.getByRole('heading', { name: 'Search results for "Rice"' })).toBeVisible();
  await expect(visible(app, 'search-results-grid').getByText(/Rice/).first()).toBeVisible();
  const [first] = await bodies(standIn, 'product/smartSearchProduct');
  expect(first).toMatchObject({ keywords: [{ score: 1 }], page: 1, pageSize: 20, sorting: 'SORTING_NAME' });
  expect(first).not.toHaveProperty('productName');
  const pages = await scrollToEnd(app, standIn, 'search-results-grid', 'product/smartSearchProduct', {});
  expect(pages.length).toBeGreaterThanOrEqual(2);
  expect(pages).toEqual(pages.map((_page, index) => index + 1));

  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await tapAndType(visible(app, 'search-field'), '', { replace: true });
  const history = visible(app, 'search-history');
  await expect(history.getByRole('button', { name: 'Rice', exact: true })).toBeVisible();
  const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('searchTexts'))) ?? '[]') as {
    keyword: string;
    keywordId?: number;
  }[];
  expect(stored).toHaveLength(20);
  expect(stored[0]).toEqual({
    keyword: 'Rice',
    keywordId: first?.keywords && (first.keywords as { keywordId: number }[])[0]?.keywordId,
  });
  expect(stored.map((entry) => entry.keyword).slice(1)).toEqual(older.slice(0, 19).map((entry) => entry.keyword));
  await expect(history.getByRole('button', { name: 'older 20', exact: true })).toHaveCount(0);
  app.expectClean();
});

test.describe('barcode', () => {
  test("the scanner reads a product's barcode from the camera and opens that product alone", async ({
    app,
    standIn,
  }) => {
    await openHome(app);
    await visible(app, 'home-scan-button').click();
    await expect(app.page.getByRole('heading', { name: `Search results for "${SCANNED.barcode}"` })).toBeVisible({
      timeout: 20_000,
    });
    const grid = visible(app, 'search-results-grid');
    await expect(grid.getByText(SCANNED.productNameEn)).toBeVisible();
    await expect(grid.getByText(/^Code/)).toHaveCount(1);
    expect(await bodies(standIn, 'product/smartSearchProduct')).toEqual([]);
    // Frame after frame shows the code, and it is searched once.
    expect((await bodies(standIn, 'product/smartSearchV2')).map((body) => body.keyword)).toEqual([SCANNED.barcode]);
    // The collector receives the events in batches.
    const barcodeSearches = async () =>
      (await app.collected('analytics')).entries
        .filter((entry) => entry.kind === 'event' && entry.name === 'products_search_by_barcode')
        .map((entry) => entry.params);
    await expect.poll(barcodeSearches, { timeout: 15_000 }).toEqual([{ code: SCANNED.barcode }]);
    const stored = JSON.parse((await app.page.evaluate(() => window.localStorage.getItem('searchTexts'))) ?? '[]');
    expect(stored[0]).toEqual({ keyword: SCANNED.barcode });

    // Back at the reader the code is still in front of the camera: it is not searched again.
    await app.page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await expect(visible(app, 'qrcode-screen').locator('video')).toBeVisible();
    await app.page.waitForTimeout(2500);
    await expect(visible(app, 'qrcode-screen')).toBeVisible();
    expect(await bodies(standIn, 'product/smartSearchV2')).toHaveLength(1);
    app.expectClean();
  });
});

test('category menu: both trees level by level to a list that pages to its end in its own sorting', async ({
  app,
  standIn,
}) => {
  const { page } = app;
  await openHome(app);
  await page.getByRole('button', { name: 'Shop now' }).locator('visible=true').click();
  const menu = visible(app, 'category-screen');
  await expect(menu.getByRole('tab', { name: 'Product category' })).toBeVisible();

  // Product tree: first level, a child with its path, then its all-products entry.
  await menu.getByRole('button', { name: 'Rice & grains' }).click();
  await expect(menu.getByRole('button', { name: 'All products' })).toBeVisible();
  await menu.getByRole('button', { name: 'Rice', exact: true }).click();
  await expect(menu.getByTestId('category-breadcrumbs')).toHaveText(/Rice & grains.*Rice$/);
  await expect(menu.getByRole('button', { name: 'Sticky rice' })).toBeVisible();
  await menu.getByRole('button', { name: 'All products' }).click();
  await expect(page.getByRole('heading', { name: 'Rice', exact: true })).toBeVisible();
  expect(await scrollToEnd(app, standIn, 'product-menu-grid', 'product/search', { menuId: 1110 })).toEqual([1, 2, 3]);
  const productSortings = (await bodies(standIn, 'product/search')).map((body) => body.sorting);
  expect(new Set(productSortings)).toEqual(new Set(['SORTING_MENU_INDEX']));
  await expect(visible(app, 'product-menu-grid').getByText(products[0]?.productNameEn ?? '')).toBeVisible();

  // Business tree: three levels down, a list that pages several times, in the last-update order;
  // like every list it ends at its first empty page.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await menu.getByRole('tab', { name: 'Business type' }).click();
  await expect(menu.getByRole('button', { name: 'All products' })).toHaveCount(0);
  await menu.getByRole('button', { name: 'Restaurant' }).click();
  await menu.getByRole('button', { name: 'Kitchen staples' }).click();
  await expect(menu.getByTestId('category-breadcrumbs')).toHaveText(/Restaurant.*Kitchen staples$/);
  await menu.getByRole('button', { name: 'Oils & sauces' }).click();
  await expect(page.getByRole('heading', { name: 'Oils & sauces' })).toBeVisible();
  expect(await scrollToEnd(app, standIn, 'product-menu-grid', 'product/search', { menuId: 2211 })).toEqual([
    1, 2, 3, 4,
  ]);
  const business = (await bodies(standIn, 'product/search')).filter((body) => body.menuId === 2211);
  expect(new Set(business.map((body) => body.sorting))).toEqual(new Set(['SORTING_LAST_UPDATE']));

  // Back up the path: a menu with flags lists them as tabs before all its products.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await menu.getByRole('link', { name: 'Restaurant' }).click();
  await menu.getByRole('button', { name: 'All products' }).click();
  const tabs = visible(app, 'product-category').getByRole('tab');
  // Each tab draws its label twice (active and inactive, cross-faded): read the names.
  await expect
    .poll(() => tabs.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label'))))
    .toEqual(['Promotions', 'Best sellers', 'All products']);
  await expect(visible(app, 'product-category').getByRole('tab', { selected: true })).toHaveAccessibleName(
    'Promotions',
  );
  // Each tab asks for its own list as the pager lays it out, which a loaded machine may do a moment later;
  // a short list may go on to ask its empty second page, as every list does at its end.
  const firstPages = async () =>
    (await bodies(standIn, 'product/searchMenuFlag'))
      .filter((body) => body.page === 1)
      .map((body) => body.menuFlagId)
      .sort();
  await expect.poll(firstPages).toEqual([22001, 22002]);
  app.expectClean();
});
