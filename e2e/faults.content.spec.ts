/**
 * Gateway faults on the message, news, content-page, promotion-mail and
 * catalogue screens, the product lists and the start-up, as a browser shows
 * them: no placeholder or spinner left up, no white or blank page, the
 * failure told with a way on. The build's request time-out is short (see
 * globalSetup).
 */
import type { FaultRule } from '../server/faults';
import { expect, test, type AppPage } from './support/fixtures';
import { tapAndType } from './support/typing';

/**
 * The id is not typed into any form. It is the storage key under which MEMBER_DEVICE holds
 * "agree", so it has to belong to the account that the username and password sign in to.
 */
const MEMBER = { username: '0912345678', password: 'Tolvo2026', id: '1001' };
/**
 * The skip entry is what sets GUEST apart from MEMBER_DEVICE: with it the tests reach the tabs
 * straight from app.open, without it signIn finds the sign-in form waiting.
 */
const GUEST = { tutorial: 'true', skip: 'true', locale: 'en' };
const MEMBER_DEVICE = { tutorial: 'true', locale: 'en', [MEMBER.id]: 'agree' };
const UNREACHABLE = 'Unable to connect to the system please try again';
/** The build's request time-out. */
const TIME_OUT_MS = 4000;

/**
 * Leaving the path out lets one fault be spread into a rule for whichever address a test breaks,
 * with times added beside it where the fault should wear off.
 */
type Fault = Omit<FaultRule, 'path'>;
/**
 * Zero-length text is not valid JSON, so the status says success while there is nothing to parse.
 * The tests hold that this counts as a failure and not as an empty list.
 */
const EMPTY_200: Fault = { mode: 'fail', status: 200, contentType: 'application/json', body: '' };
/**
 * Only the app's own time-out ends such a request, which is why the checks that follow it wait for
 * TIME_OUT_MS * 3, or 12 seconds.
 */
const NO_ANSWER: Fault = { mode: 'hang' };

/**
 * The visible filter drops hidden elements that carry the same test id; a click on a locator
 * matching several elements throws. Locators look the page up at each use, so one may be made
 * before its screen is open, as with viewer in the PDF test.
 */
const visible = (app: AppPage, testId: string) => app.page.getByTestId(testId).locator('visible=true');
const tryAgain = (scope: ReturnType<typeof visible>) => scope.getByRole('button', { name: 'Try again' });

/**
 * Needs the sign-in form on screen, and returns only once the Home tab shows, so callers can go on
 * to the tabs at once.
 */
async function signIn(app: AppPage): Promise<void> {
  const form = visible(app, 'sign-in-screen');
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), MEMBER.username);
  await tapAndType(form.getByRole('textbox', { name: 'Password' }), MEMBER.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
}

/**
 * Storage is seeded before the first load so that the app finds it as it starts. A fault set
 * before this call is already in force during start-up and sign-in.
 */
async function openAsMember(app: AppPage): Promise<void> {
  await app.seedStorage(MEMBER_DEVICE);
  await app.open('/');
  await signIn(app);
}

/** The expected failed loads and the stand-in's dropped connections show in the console; only those go. */
function dropFailedLoads(app: AppPage): void {
  // A line with "status of 503" or "net::ERR_FAILED" is dropped, while one with a thrown
  // exception's text matches nothing here and stays to fail expectClean.
  const expected = /the server responded with a status of (4|5)\d\d|ERR_EMPTY_RESPONSE|ERR_CONNECTION|net::ERR/;
  const kept = app.consoleErrors.filter((line) => !expected.test(line));
  // The fixture's array is refilled in place, because a new array would leave app.consoleErrors as
  // it was. Call this before expectClean, and only in tests whose faults make loads fail.
  app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
}

test('messages: an unanswered feed and an empty 200 each say so with a retry, apart from "No notification"', async ({
  app,
  standIn,
}) => {
  // The two rules share a path: this one is spent after a single request, the next has no limit
  // and lasts until clearFaults. The feed therefore meets silence, then an empty body, then its
  // ordinary answer.
  await standIn.fault({ path: '/commerce/user/notification/search', ...NO_ANSWER, times: 1 });
  await standIn.fault({ path: '/commerce/user/notification/search', ...EMPTY_200 });
  await openAsMember(app);
  await app.page.getByTestId('tab-messages').click();
  const messages = visible(app, 'message-screen');
  await expect(messages.getByText(UNREACHABLE)).toBeVisible({ timeout: TIME_OUT_MS * 3 });
  // An absence check passes at once on a screen that has not drawn yet, so it has to follow the
  // wait for the failure text.
  await expect(messages.getByText('No notification')).toHaveCount(0);
  await expect(app.page.getByTestId('loading-list-row')).toHaveCount(0);
  // The retry meets the empty 200: still a failure, not an empty feed.
  await tryAgain(messages).click();
  await expect(messages.getByText(UNREACHABLE)).toBeVisible();
  await expect(messages.getByText('No notification')).toHaveCount(0);
  await standIn.clearFaults();
  await tryAgain(messages).click();
  await expect(messages.getByTestId('message-card').first()).toBeVisible();
  dropFailedLoads(app);
  app.expectClean();
});

test('a message link that is no web address is refused with a message, and no page opens', async ({ app, standIn }) => {
  // The addresses differ in how they could slip past a simple check: a leading space with mixed
  // case, a scheme in capitals, and a well-formed scheme that is still not a web one.
  const hostile = [
    ' JavaScript:alert(document.domain)',
    'DATA:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
  ];
  // Here mode "fail" with status 200 just replaces the answer with a feed of our own rows. Index 0
  // gives id 900, title "Hostile 0" and the date 2026-12-20.
  await standIn.fault({
    path: '/commerce/user/notification/search',
    mode: 'fail',
    status: 200,
    body: {
      content: hostile.map((url, index) => ({
        id: 900 + index,
        type: 'news',
        titleEn: `Hostile ${index}`,
        createdDate: `2026-12-2${index}T10:00:00+06:30`,
        url,
      })),
    },
  });
  await openAsMember(app);
  await app.page.getByTestId('tab-messages').click();
  const messages = visible(app, 'message-screen');
  // The pattern is anchored at the start and ends with a comma, so it picks the row by the title
  // that opens its accessible name. Each pass must close its dialog, or the next row could not be
  // pressed.
  for (const index of hostile.keys()) {
    await messages.getByRole('button', { name: new RegExp(`^Hostile ${index},`) }).click();
    const dialog = app.page.getByRole('alertdialog');
    await expect(dialog).toContainText('This link cannot be opened in the app.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(app.page.getByTestId('web-view-page')).toHaveCount(0);
    await expect(messages).toBeVisible();
  }
  // The faulty feed came with status 200, so no failed load is expected and the console lines are
  // checked unfiltered.
  app.expectClean();
});

test('news: a failed content search says so with a retry that shows the articles', async ({ app, standIn }) => {
  // With times: 1 the rule is spent on the first search, and the retry gets the ordinary articles
  // without clearFaults.
  await standIn.fault({ path: '/cms/next-cms/public/content/search', mode: 'fail', status: 500, body: {}, times: 1 });
  await openAsMember(app);
  await app.page.getByRole('button', { name: 'News & Activities', exact: true }).locator('visible=true').click();
  const news = visible(app, 'news-screen');
  await expect(news.getByText(UNREACHABLE)).toBeVisible();
  await tryAgain(news).click();
  await expect(news.getByTestId('news-item').first()).toBeVisible();
  await expect(news.getByText(UNREACHABLE)).toHaveCount(0);
  dropFailedLoads(app);
  app.expectClean();
});

test('promotion mail after an empty 200 and catalogues without an answer: the failure and a retry, never a lasting placeholder', async ({
  app,
  standIn,
}) => {
  // Promotion mail and the special catalogue ask the same address, so one constant serves the
  // rules for both screens.
  const register = '/cms/next-cms/public/pdfMaster/search';
  await standIn.fault({ path: register, ...EMPTY_200, times: 1 });
  await openAsMember(app);
  const { page } = app;
  await page.getByRole('button', { name: 'Promotion', exact: true }).locator('visible=true').click();
  const mail = visible(app, 'tolvo-mail-screen');
  await expect(mail.getByText(UNREACHABLE)).toBeVisible();
  await expect(page.getByTestId('loading-product-cell')).toHaveCount(0);
  await tryAgain(mail).click();
  await expect(mail.getByTestId('media-tile').first()).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  // Set only now, after the mail screen has loaded: registered earlier, this single-use rule could
  // have been spent on the mail's retry instead of on the catalogue.
  await standIn.fault({ path: register, ...NO_ANSWER, times: 1 });
  await page.getByRole('button', { name: 'Special catalog', exact: true }).locator('visible=true').click();
  const catalogues = visible(app, 'catalog-screen');
  await expect(catalogues.getByText(UNREACHABLE)).toBeVisible({ timeout: TIME_OUT_MS * 3 });
  await tryAgain(catalogues).click();
  await expect(catalogues.getByTestId('media-tile').first()).toBeVisible();
  dropFailedLoads(app);
  app.expectClean();
});

test('the PDF viewer: a missing, cut-off or unanswered file says so with a retry; a file address that is no web address is refused', async ({
  app,
  standIn,
}) => {
  const file = '/cms/media/files/701.pdf';
  await openAsMember(app);
  const { page } = app;
  await page.getByRole('button', { name: 'Promotion', exact: true }).locator('visible=true').click();
  const mail = visible(app, 'tolvo-mail-screen');
  const viewer = visible(app, 'pdf-view-detail');
  // The first item of each pair only labels the case for the reader; the loop skips it. The
  // cut-off file has a proper PDF header and content type but stops inside its first object, so
  // the failure shows only on parsing.
  const faults: [string, Fault][] = [
    ['missing', { mode: 'fail', status: 404, body: { message: 'not found' } }],
    ['cut off', { mode: 'fail', status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n1 0 obj\n<< /Type' }],
    ['empty', { mode: 'fail', status: 200, contentType: 'application/pdf', body: '' }],
    ['unanswered', NO_ANSWER],
  ];
  for (const [, fault] of faults) {
    // One rule for one opening: it is used up before Back returns to the mail list, so no fault
    // leaks into the next case.
    await standIn.fault({ path: file, ...fault, times: 1 });
    await mail.getByRole('button', { name: 'December promotion' }).click();
    await expect(viewer.getByText('The file could not be opened.')).toBeVisible({ timeout: TIME_OUT_MS * 3 });
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  }
  // The retry after a failure draws the file.
  await standIn.fault({ path: file, mode: 'fail', status: 503, body: {}, times: 1 });
  await mail.getByRole('button', { name: 'December promotion' }).click();
  await tryAgain(viewer).click();
  await expect(viewer.locator('canvas')).toHaveAttribute('data-page', '1', { timeout: 20_000 });

  // Back twice, from the viewer to the mail list and then out of it, so that pressing Promotion
  // again asks for the list anew and receives the entry set below.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await standIn.fault({
    path: '/cms/next-cms/public/pdfMaster/search',
    mode: 'fail',
    status: 200,
    body: { content: [{ id: 1, name: 'Hostile file', pdfUrl: 'javascript:alert(1)' }] },
  });
  await page.getByRole('button', { name: 'Promotion', exact: true }).locator('visible=true').click();
  await mail.getByRole('button', { name: 'Hostile file' }).click();
  // The wording differs from "could not be opened" above: the address itself is turned down, so
  // there is no drawing surface either.
  await expect(viewer.getByText('This file cannot be opened in the app.')).toBeVisible();
  await expect(viewer.locator('canvas')).toHaveCount(0);
  dropFailedLoads(app);
  app.expectClean();
});

test('a content page answered by an empty 200 reads "Page Not Available" with a retry, not a lasting skeleton', async ({
  app,
  standIn,
}) => {
  await standIn.fault({ path: '/cms/next-cms/public/pageContent/detail', ...EMPTY_200, times: 1 });
  await app.seedStorage(GUEST);
  await app.open('/');
  await app.page.getByTestId('tab-Profile').click();
  await visible(app, 'profile-screen').getByRole('button', { name: 'FAQ', exact: true }).click();
  // The failed state has a test id of its own, apart from "content-page", so finding it also tells
  // that the page proper is not what is shown.
  const unavailable = visible(app, 'content-page-unavailable');
  await expect(unavailable.getByText('Page Not Available')).toBeVisible();
  await tryAgain(unavailable).click();
  // The article lives in a document of its own, which locators on the outer page do not search;
  // contentFrame steps into it.
  const frame = visible(app, 'content-page').locator('iframe').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Questions and answers' })).toBeVisible();
  app.expectClean();
});

test('a product list and its flag tabs without an answer stop at one time-out with a retry, asking once', async ({
  app,
  standIn,
}) => {
  // Neither rule has a limit, so a list that asked again by itself would hang again and leave a
  // second entry in the request log read below.
  for (const path of ['search', 'searchMenuFlag']) {
    await standIn.fault({ path: `/cms/next-product/public/api/product/${path}`, ...NO_ANSWER });
  }
  await app.seedStorage(GUEST);
  await app.open('/tolvo/menu/1200');
  const category = visible(app, 'product-category');
  await expect(category.getByRole('tab', { selected: true })).toHaveAccessibleName('Promotions');
  await expect(category.getByText(UNREACHABLE).first()).toBeVisible({ timeout: TIME_OUT_MS * 3 });
  await expect(app.page.getByTestId('product-grid-busy').locator('visible=true')).toHaveCount(0);
  // Long after the time-out, no list asked again by itself: each grid asked its first page once.
  await app.page.waitForTimeout(TIME_OUT_MS);
  // The endsWith filter keeps the two addresses apart, since ".../searchMenuFlag" contains
  // "/search" but does not end with it. A request without a menuFlagId is listed as "all".
  const asked = async (path: string) =>
    (await standIn.requests(`/cms/next-product/public/api/product/${path}`))
      .filter((request) => request.url.endsWith(path))
      .map((request) => (request.body as { menuFlagId?: number }).menuFlagId ?? 'all');
  // Requests for the tabs may arrive in either order, hence the sort. A repeat would show up as an
  // extra item, such as [12001, 12001, 12002], and fail.
  expect((await asked('searchMenuFlag')).sort()).toEqual([12001, 12002]);
  expect(await asked('search')).toEqual(['all']);
  await expect(app.page.getByTestId('product-grid-busy').locator('visible=true')).toHaveCount(0);

  await standIn.clearFaults();
  await tryAgain(category).first().click();
  await expect(category.getByTestId('card-price').first()).toBeVisible();
  dropFailedLoads(app);
  app.expectClean();
});

test('a start-up configuration key without an answer holds a guest on the logo for one time-out, then the app', async ({
  app,
  standIn,
}) => {
  await standIn.fault({ path: '/commerce/config/key', ...NO_ANSWER });
  await app.seedStorage(GUEST);
  // The clock starts before the page load, so loading time counts towards the limit as well.
  const started = Date.now();
  await app.open('/');
  await expect(app.page.getByTestId('tab-Home')).toBeVisible({ timeout: TIME_OUT_MS * 3 });
  // The limit is 10,000 ms. One time-out of 4,000 leaves 6,000 for loading, whereas waiting out
  // three keys in turn would take 12,000 and fail.
  expect(Date.now() - started).toBeLessThan(TIME_OUT_MS * 2.5);
  // The start asked the first key and gave up on the rest; the root's own cycle does the same.
  expect((await standIn.requests('/commerce/config/key')).length).toBeLessThanOrEqual(3);
  dropFailedLoads(app);
  app.expectClean();
});
