/*
 * Checks what surrounds the app's own screens: the start-up chain, the tab bar, the pages that
 * replace the app, launch links and the collected screen views. Tests seed localStorage to choose
 * the start state, and standIn sets server conditions such as a failing configuration, a forced
 * version or a maintenance window. Conditions that matter at start-up are set before the app
 * opens, while the maintenance window is set later, because that page is tied to a route change.
 * The tests close with expectClean, so a fault provoked on purpose must be taken out of the
 * console log first.
 */
import { expect, test, type AppPage } from './support/fixtures';
import { openLaunchLink } from './support/journeys';

/**
 * No locale is set here, and the picture test below then expects names ending in '-th'. Several
 * tests spread these flags and add locale 'en'.
 */
const GUEST = { tutorial: 'true', skip: 'true' };

/** The picture file names the five tab buttons show, in tab order (the tab bar keeps a hidden copy of each). */
async function tabPictures(app: AppPage): Promise<string[]> {
  // Runs inside the page, since telling the shown copy from the hidden one needs computed styles.
  return app.page.evaluate(() =>
    ['Home', 'messages', 'BuyingList', 'Cart', 'Profile'].map((tab) => {
      const button = document.querySelector(`[data-testid="tab-${tab}"]`);
      const pictures = Array.from(button?.querySelectorAll('[data-testid="tab-picture"]') ?? []);
      // Climbs from the picture towards the button and rejects it if the picture or an element in
      // between has an opacity below 0.5. The computed opacity of an element does not include that
      // of its ancestors, so checking the picture alone could take a copy hidden by its wrapper.
      const shown = pictures.find((picture) => {
        for (let node: Element | null = picture; node && node !== button; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 0.5) return false;
        }
        return true;
      });
      // Captures the part between the folder and the next dot: 'icon-button-bar/home-red-th.png'
      // gives 'home-red-th'. A tab with no button or no shown picture gives an empty string, so
      // the result keeps its five places and its order.
      return /icon-button-bar\/([a-z-]+)\./.exec(shown?.outerHTML ?? '')?.[1] ?? '';
    }),
  );
}

/**
 * Screens stack up as links open, so the last one in document order is taken.
 */
function scaffold(app: AppPage) {
  return app.page.getByTestId('scaffold-screen').last();
}

test('first launch: the tutorial, its skip flag, and a next launch without it', async ({ app, standIn }) => {
  await app.open('/');
  const skip = app.page.getByRole('button', { name: 'ကျော်မည် / Skip' });
  await expect(skip).toBeVisible();
  await skip.click();
  // Not signed in and no skip: the start-up chain ends on the sign-in screens.
  await expect(app.page.getByTestId('sign-in-screen')).toBeVisible();
  expect(await app.page.evaluate(() => window.localStorage.getItem('tutorial'))).toBe('true');
  const configLoads = (await standIn.requests('/cms/next-zel-mobile-gateway/configData')).length;
  expect(configLoads).toBeGreaterThanOrEqual(2);

  // localStorage survives a reload, so the flag written by the skip press applies to this second
  // start.
  await app.page.reload();
  await expect(app.page.getByTestId('sign-in-screen')).toBeVisible();
  // Checked after the sign-in screen is visible; on a page still loading, a count of zero would
  // prove nothing.
  await expect(skip).toHaveCount(0);
  app.expectClean();
});

test('a guest enters the app: five tabs whose pictures follow the focus and the language', async ({ app }) => {
  await app.seedStorage(GUEST);
  await app.open('/');
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
  expect(await tabPictures(app)).toEqual([
    'home-red-th',
    'messages-gray-th',
    'buyinglist-gray-th',
    'cart-gray-th',
    'profile-gray-th',
  ]);
  await expect(app.page.getByRole('tab', { name: 'ဈေးဝယ်လှည်း' })).toBeVisible();
  await app.page.getByTestId('tab-Profile').click();
  // Polled, because the pictures may not have changed yet when the click returns.
  await expect.poll(() => tabPictures(app)).toContain('profile-red-th');

  await app.page.evaluate(() => window.localStorage.setItem('locale', 'en'));
  await app.page.reload();
  await expect(app.page.getByRole('tab', { name: 'Cart' })).toBeVisible();
  // In English the names lose their '-th' ending, and the red picture is back on Home because the
  // reload starts there.
  expect(await tabPictures(app)).toEqual(['home-red', 'messages-gray', 'buyinglist-gray', 'cart-gray', 'profile-gray']);
  app.expectClean();
});

test('a failing configuration: the connect-server page, then the app once it answers again', async ({
  app,
  standIn,
}) => {
  // No times limit is given, so the fault lasts until it is cleared and the first press of Try
  // again fails as well.
  await standIn.fault({
    path: '/cms/next-zel-mobile-gateway/configData',
    mode: 'fail',
    status: 503,
    body: { error: 'down' },
  });
  await app.seedStorage({ ...GUEST, locale: 'en' });
  await app.open('/');
  await expect(app.page.getByTestId('connect-server')).toBeVisible();
  await app.page.getByRole('button', { name: 'Try again' }).click();
  await expect(app.page.getByTestId('connect-server')).toBeVisible();

  await standIn.control('POST', '/faults/clear');
  await app.page.getByRole('button', { name: 'Try again' }).click();
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
  // The failed answers were the gateway's own: the page logs them, nothing else.
  app.consoleErrors.splice(0, app.consoleErrors.length, ...app.consoleErrors.filter((line) => !/503/.test(line)));
  app.expectClean();
});

test('a forced version other than the installed one: the update page, with no way back', async ({ app, standIn }) => {
  await standIn.control('POST', '/forced-version', { version: '9.9.9' });
  await app.seedStorage({ ...GUEST, locale: 'en' });
  // Opens a product link instead of the root, to show that the update page takes precedence over a
  // launch link.
  await app.open('/tolvo/product/42');
  const page = app.page.getByTestId('force-update-page');
  await expect(page).toBeVisible();
  // A close or back button would raise this count to two.
  await expect(page.getByRole('button')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
  // The launch link was dropped and nothing leads back into the app.
  await app.page.waitForTimeout(1000);
  // Looked at again after a pause of one second, since no event announces that a late navigation
  // did not happen.
  await expect(page).toBeVisible();
  await expect(app.page.getByTestId('tab-Home')).toHaveCount(0);
  app.expectClean();
});

test('a maintenance window: the maintenance page at the next route change, gone when the window is', async ({
  app,
  standIn,
}) => {
  await app.seedStorage(GUEST);
  await app.open('/');
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
  // The window reaches one hour (3,600,000 ms) to either side of now, so the present moment stays
  // well inside it for the whole test.
  const now = Date.now();
  await standIn.control('POST', '/maintenance', {
    windows: [{ startDate: new Date(now - 3_600_000).toISOString(), endDate: new Date(now + 3_600_000).toISOString() }],
  });
  // The poll refreshes the windows; the page only shows at the next route change.
  await expect
    .poll(async () => (await standIn.requests('/cms/next-zel-mobile-gateway/maConfig')).length)
    .toBeGreaterThan(2);
  await expect(app.page.getByTestId('maintenance-page')).toHaveCount(0);
  await app.page.getByTestId('tab-Cart').click();
  await expect(app.page.getByTestId('maintenance-page')).toContainText('temporarily suspended');

  await standIn.control('POST', '/maintenance', { windows: [] });
  // Nothing is pressed here: the page has to go away once the app has read the empty list, which
  // may take longer than the default timeout allows.
  await expect(app.page.getByTestId('tab-Home')).toBeVisible({ timeout: 10_000 });
  await expect(app.page.getByTestId('maintenance-page')).toHaveCount(0);
  app.expectClean();
});

test('launch links open a product (once per code), an order, a menu, and the app', async ({ app }) => {
  await app.seedStorage({ ...GUEST, locale: 'en' });
  // A locator is evaluated anew at each use, so its count is the number of product pages open at
  // that moment: two after the second link, one after the first is repeated.
  const details = app.page.getByTestId('product-detail-screen');
  await app.open('/tolvo/product/210001');
  await expect(details.last()).toContainText('Shwe Pyi Paw San Hmwe Rice 5 kg');

  await openLaunchLink(app, '/tolvo/product/210002');
  await expect(details).toHaveCount(2);
  await expect(details.last()).toContainText('Shwe Pyi Paw San Hmwe Rice 25 kg');
  // The same link again returns to the first product's page, closing the one above it.
  await openLaunchLink(app, '/tolvo/product/210001');
  await expect(details).toHaveCount(1);
  await expect(details).toContainText('Shwe Pyi Paw San Hmwe Rice 5 kg');

  await openLaunchLink(app, '/tolvo/order/7');
  await expect(scaffold(app)).toContainText('OrderHistoryDetail');
  // The id taken from the path arrives as text, which is why 7 is expected in quotes.
  await expect(app.page.getByTestId('scaffold-params').last()).toContainText('"id": "7"');
  await openLaunchLink(app, '/tolvo/menu/1200');
  await expect(app.page.getByTestId('product-category').last()).toBeVisible();
  await openLaunchLink(app, '/tolvo/promo');
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
  app.expectClean();
});

test('the collector receives the screen views in order and the push tags deleted for a guest', async ({ app }) => {
  await app.seedStorage(GUEST);
  await app.open('/');
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
  await app.page.getByTestId('tab-Cart').click();
  await app.page.getByTestId('tab-Profile').click();
  // Entries can arrive in parts. The poll waits for at least three screen views and an equal
  // number of matching events, because comparing the lists earlier could catch one ahead of the
  // other.
  await expect
    .poll(async () => {
      const entries = (await app.collected('analytics')).entries;
      const screenViews = entries.filter((entry) => entry.kind === 'screen_view').length;
      const viewEvents = entries.filter((entry) => entry.name?.startsWith('view_of_screen_')).length;
      return screenViews >= 3 && viewEvents === screenViews;
    })
    .toBe(true);
  const analytics = (await app.collected('analytics')).entries;
  const screens = analytics
    .filter((entry) => entry.kind === 'screen_view')
    .map((entry) => String(entry.params?.screen_name));
  const views = analytics
    .filter((entry) => entry.kind === 'event' && entry.name?.startsWith('view_of_screen_'))
    .map((entry) => entry.name);
  // Comparing the last three names leaves room for screens reported during start-up.
  expect(screens.slice(-3)).toEqual(['Home', 'Cart', 'ProfilePage']);
  // Every screen view needs its own event in the same position: 'Cart' pairs with
  // 'view_of_screen_Cart'.
  expect(views).toEqual(screens.map((name) => `view_of_screen_${name}`));
  await expect
    .poll(async () =>
      (await app.collected('push')).entries.some(
        (entry) => entry.kind === 'delete_tags' && entry.keys?.includes('userId'),
      ),
    )
    .toBe(true);
  app.expectClean();
});
