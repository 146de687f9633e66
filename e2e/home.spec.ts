import { expect, test, type AppPage } from './support/fixtures';
import { DEVICE, signIn } from './support/journeys';

/** Past the tutorial, in English, and member 1001 has agreed to the sign-in conditions on this device. */
const MEMBER_DEVICE = DEVICE.memberAgreed();
const GUEST = DEVICE.guest;
const FIRST_PRODUCT = { code: '210001', name: 'Shwe Pyi Paw San Hmwe Rice 5 kg' };
const TILES = [
  'Shop now',
  'Promotion',
  'E-Vouchers',
  'Member benefits',
  'Tolvo Coins',
  'Special catalog',
  'News & Activities',
  'Chat with us',
  'About us',
];

/**
 * Fetches the collected entries anew on each call, so a caller can poll it until a late event
 * arrives. Other kinds, such as screen views, are dropped.
 */
async function analyticsEvents(app: AppPage) {
  return (await app.collected('analytics')).entries.filter((entry) => entry.kind === 'event');
}

function home(app: AppPage) {
  // Hidden copies of the list are filtered out, since two matches would make a strict locator
  // fail. The locator is resolved again at each use, so it can be built before the list exists.
  return app.page.getByTestId('home-element-list').locator('visible=true');
}

test('a member: address bar, turning carousel, tiles and the elements with their product rows', async ({ app }) => {
  const { page } = app;
  await app.seedStorage(MEMBER_DEVICE);
  await app.open('/');
  await signIn(app);

  // The marker glyph stands before the text; the bar is named by the address alone.
  await expect(home(app).getByRole('button', { name: 'Shop, No. 12, Bogyoke Aung San Road' })).toBeVisible();
  await expect(page.getByTestId('home-header').getByRole('textbox', { name: 'Search' })).toBeVisible();

  // The top carousel: four pages, turning by itself after 3 seconds.
  const carousel = home(app).getByTestId('home-banner').first();
  await expect(carousel.getByTestId(/^banner-\d+$/)).toHaveCount(4);
  const scrolledBy = () =>
    carousel.getByTestId('banner-101').evaluate((node) => {
      // Climbs from the page to the first ancestor whose content is wider than its box, which is
      // the element that scrolls. When there is none the result is -1, so a carousel that cannot
      // scroll fails the check for 0 below.
      for (let parent = node.parentElement; parent; parent = parent.parentElement) {
        if (parent.scrollWidth > parent.clientWidth) return parent.scrollLeft;
      }
      return -1;
    });
  expect(await scrolledBy()).toBe(0);
  // The limit of 6 seconds leaves room for one turn at 3 seconds. Asking for more than 100 pixels
  // rules out a carousel that has merely shifted a little.
  await expect.poll(scrolledBy, { timeout: 6000 }).toBeGreaterThan(100);

  for (const tile of TILES) await expect(home(app).getByRole('button', { name: tile, exact: true })).toBeVisible();

  // The elements: the grid banner in its sandboxed frame, then the first pair of products.
  const grid = home(app).getByTestId('grid-banner').first();
  // The whole attribute value is compared, so an added token such as allow-same-origin would fail
  // here.
  await expect(grid.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(grid.frameLocator('iframe').locator('img.gridBannerImage')).toHaveCount(3);
  await expect(home(app).getByRole('button', { name: FIRST_PRODUCT.name, exact: true })).toBeVisible();
  await expect(home(app).getByText('Code: 210013')).toBeVisible();

  // Further elements come into the list as it scrolls: a swiped carousel and a horizontal row.
  await home(app).getByTestId('normal-banner').first().scrollIntoViewIfNeeded();
  await expect(home(app).getByTestId('banner-301')).toBeVisible();

  // A grid picture follows its link through the frame's message: the noodles menu.
  await home(app).getByTestId('grid-banner').first().scrollIntoViewIfNeeded();
  await grid.frameLocator('iframe').locator('img[data-id="12"]').click();
  await expect(page.getByTestId('product-category').locator('visible=true')).toBeVisible();
  // Until the event is logged `find` gives undefined and the poll tries again. The comparison
  // covers the whole params object, so picture 12 must have reported link 1310.
  await expect
    .poll(async () => (await analyticsEvents(app)).find((entry) => entry.name === 'banner')?.params)
    .toEqual({ id: 12, link: 1310 });
  app.expectClean();
});

test('a tap on a product of the home opens its detail and counts the view', async ({ app }) => {
  const { page } = app;
  await app.seedStorage(MEMBER_DEVICE);
  await app.open('/');
  await signIn(app);

  await home(app).getByRole('button', { name: FIRST_PRODUCT.name, exact: true }).click();
  await expect(page.getByTestId('product-detail-screen').locator('visible=true')).toBeVisible();
  await expect
    .poll(async () => (await analyticsEvents(app)).find((entry) => entry.name === 'view_of_products')?.params)
    .toEqual({ productCode: FIRST_PRODUCT.code, productName: FIRST_PRODUCT.name });
  app.expectClean();
});

test('a guest: no address bar, the coupon tile warns, the member card asks to sign in', async ({ app }) => {
  const { page } = app;
  await app.seedStorage(GUEST);
  await app.open('/');
  await expect(home(app).getByRole('button', { name: 'Shop now', exact: true })).toBeVisible();
  // Checked after a tile has appeared, because on a page still loading the bar would be absent
  // anyway.
  await expect(home(app).getByTestId('home-address-bar')).toHaveCount(0);

  await home(app).getByRole('button', { name: 'E-Vouchers', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Warning' });
  await expect(dialog).toContainText('You cannot use this section.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('home-header').getByRole('button', { name: 'TolvoCard' }).click();
  await expect(page.getByTestId('not-login-screen').locator('visible=true')).toBeVisible();
  app.expectClean();
});

test('a guest tapping add on a product card meets the sign-in gate, not the cart', async ({ app, standIn }) => {
  await app.seedStorage(GUEST);
  await app.open('/');
  const add = home(app).getByRole('button', { name: 'Add to cart', exact: true }).first();
  await expect(add).toBeVisible({ timeout: 15_000 });
  await add.click();
  await expect(app.page.getByTestId('sign-in-screen').locator('visible=true').first()).toBeVisible();
  // The request log is read once, so the sign-in screen is awaited first; by then the tap has
  // taken effect.
  expect(await standIn.requests('/commerce/user/cart/changeQuantity')).toEqual([]);
  app.expectClean();
});
