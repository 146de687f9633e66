import { expect, test, type AppPage } from './support/fixtures';

const GUEST = { tutorial: 'true', skip: 'true', locale: 'en' };

const visible = (app: AppPage, testId: string) => app.page.getByTestId(testId).locator('visible=true');

/**
 * Starts the app itself, so each test calls it once. The returned locator is looked up on each use
 * and still works after coming back from a content page.
 */
async function openProfile(app: AppPage) {
  await app.seedStorage(GUEST);
  await app.open('/');
  await app.page.getByTestId('tab-Profile').click();
  return visible(app, 'profile-screen');
}

/**
 * Accepts the label in both languages, as a journey may switch between them. The pattern is
 * anchored, so a button that merely contains "Back" does not match, and the first visible one is
 * taken if there are several.
 */
async function back(app: AppPage): Promise<void> {
  await app.page
    .getByRole('button', { name: /^(Back|နောက်သို့)$/ })
    .locator('visible=true')
    .first()
    .click();
}

/**
 * Resolved again at each call, so it reads whatever document the frame holds at that moment,
 * including one loaded by a link inside it.
 */
function pageFrame(app: AppPage) {
  return visible(app, 'content-page').locator('iframe').contentFrame();
}

/** The refusal the journey expects shows as a failed load in the console; only that line is dropped. */
function dropFailedLoads(app: AppPage, status: number): void {
  // Matches on the status in the message, so failures with another status stay in the list.
  const kept = app.consoleErrors.filter((line) => !line.includes(`the server responded with a status of ${status}`));
  app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
}

test('the profile content pages show their HTML; a link inside loads in the same frame', async ({ app, standIn }) => {
  const profile = await openProfile(app);
  const pages = [
    ['FAQ', 'Questions and answers'],
    ['About Us', 'About Tolvo'],
    ['Return & Refund', 'Return and refund'],
    ['Transportation', 'Transportation'],
    ['Terms & Conditions', 'Terms and conditions'],
  ] as const;
  for (const [button, heading] of pages) {
    await profile.getByRole('button', { name: button, exact: true }).click();
    await expect(app.page.getByRole('heading', { name: button })).toBeVisible();
    await expect(pageFrame(app).getByRole('heading', { name: heading })).toBeVisible();
    // Needed in every round, because the next button is looked up on the profile screen.
    await back(app);
  }
  // The page runs sandboxed, without the app's origin.
  await profile.getByRole('button', { name: 'FAQ', exact: true }).click();
  const frame = visible(app, 'content-page').locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', '');
  await pageFrame(app).getByRole('link', { name: 'More about this page' }).click();
  await expect(pageFrame(app).getByRole('heading', { name: 'More about Tolvo' })).toBeVisible();
  // Still one content page: the link replaced the document in the frame and did not open a second
  // page over the first.
  await expect(visible(app, 'content-page')).toHaveCount(1);

  const requests = await standIn.requests('/cms/next-cms/public/pageContent/detail');
  // The body must match in full, but other requests may stand beside it, as the loop above fetched
  // several pages.
  expect(requests.map((request) => request.body)).toContainEqual({ pageIdentifier: 'faq', locale: 'en_US' });
  app.expectClean();
});

test('a page the gateway does not have reads "Page Not Available"; a language switch fetches the other language', async ({
  app,
  standIn,
}) => {
  const profile = await openProfile(app);
  // Every page the app opens is in the demo content; the gateway is made to lack one.
  await standIn.fault({
    path: '/cms/next-cms/public/pageContent/detail',
    mode: 'fail',
    status: 404,
    body: { errorCode: 'PAGE_NOT_FOUND', message: 'No such page' },
    times: 1,
  });
  // This opening uses up the single 404, so "About Us" loads normally afterwards. "Try again" is
  // only checked for, not pressed.
  await profile.getByRole('button', { name: 'How to order', exact: true }).click();
  await expect(visible(app, 'content-page-unavailable').getByText('Page Not Available')).toBeVisible();
  await expect(visible(app, 'content-page-unavailable').getByRole('button', { name: 'Try again' })).toBeVisible();
  await back(app);

  await profile.getByRole('button', { name: 'About Us', exact: true }).click();
  await expect(pageFrame(app).getByRole('heading', { name: 'About Tolvo' })).toBeVisible();
  await back(app);
  await profile.getByRole('button', { name: 'Language' }).click();
  // Waits for the profile to be redrawn in the new language before its next entry is looked up by
  // its Burmese text.
  await expect(profile.getByRole('button', { name: 'ဘာသာစကား' })).toBeVisible();
  await profile.getByText('ကျွန်ုပ်တို့အကြောင်း', { exact: true }).click();
  await expect(pageFrame(app).getByRole('heading', { name: 'Tolvo အကြောင်း' })).toBeVisible();
  const requests = await standIn.requests('/cms/next-cms/public/pageContent/detail');
  // The same page was read in English first, so a request with the other locale shows that the
  // switch led to a new fetch. The gateway is sent th_TH for this language and en_US for English.
  expect(requests.map((request) => request.body)).toContainEqual({ pageIdentifier: 'about-us', locale: 'th_TH' });
  dropFailedLoads(app, 404);
  app.expectClean();
});

test('a banner opens the web view with its address in the header; the header back leaves in one step', async ({
  app,
}) => {
  await app.seedStorage(GUEST);
  await app.open('/');
  await visible(app, 'home-element-list').getByTestId('banner-103').first().click();
  const address = visible(app, 'web-view-address');
  // Anchored at the end only, so the test does not depend on the host and port the site is served
  // from.
  await expect(address).toHaveValue(/\/site\/promotions\/hotel-supplies$/);
  await expect(address).not.toBeEditable();
  const frame = visible(app, 'web-view-page').locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  await expect(frame.contentFrame().locator('body')).toContainText(/hotel/i);
  await back(app);
  await expect(visible(app, 'home-element-list')).toBeVisible();
  // A single back must both show Home and remove the web view, with no stop at an earlier page
  // inside the frame.
  await expect(visible(app, 'web-view-page')).toHaveCount(0);
  app.expectClean();
});
