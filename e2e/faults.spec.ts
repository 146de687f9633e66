/**
 * Gateway faults as only a browser shows them: a screen left on its logo, an
 * overlay left up, a white page, a failure told as success or as the member's
 * own mistake. The request-by-request table of the same faults runs in the
 * store tests; here each journey drives one screen through the faults that
 * matter for it. The build's request time-out is short (see globalSetup).
 */
import type { FaultRule } from '../server/faults';
import { expect, test, type AppPage } from './support/fixtures';
import { tapAndType } from './support/typing';

const MEMBER = { username: '0912345678', password: 'Tolvo2026', id: '1001' };
const GUEST = { tutorial: 'true', skip: 'true', locale: 'en' };
const MEMBER_DEVICE = { tutorial: 'true', locale: 'en', [MEMBER.id]: 'agree' };
const UNREACHABLE = 'Unable to connect to the system please try again';
/**
 * Used in the product route; the tests recognise the page by its "Yum Yum Instant Noodles"
 * heading.
 */
const NOODLES = '210071';

type Fault = Omit<FaultRule, 'path'>;
/**
 * The keys become part of the test titles. The entries fail at different stages: an error status
 * with or without JSON, a broken connection, silence, and a success status whose JSON stops inside
 * an array and cannot be parsed. The sign-in loop expects the same message for each.
 */
const FAULTS: Record<string, Fault> = {
  'a 500 with a JSON body': { mode: 'fail', status: 500, body: { errorCode: 'GW5000', message: 'Internal error' } },
  'a 502 HTML page': { mode: 'fail', status: 502, contentType: 'text/html', body: '<h1>502 Bad Gateway</h1>' },
  'a dropped connection': { mode: 'drop' },
  'no answer': { mode: 'hang' },
  'malformed JSON': { mode: 'fail', status: 200, contentType: 'application/json', body: '{"content": [' },
};

function signInForm(app: AppPage) {
  return app.page.getByTestId('sign-in-screen').locator('visible=true');
}

/**
 * Presses Login and returns without waiting for an outcome, because some callers expect the Home
 * tab and others an error dialog. Each caller has to wait for its own result.
 */
async function fillSignIn(app: AppPage, password = MEMBER.password): Promise<void> {
  const form = signInForm(app);
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), MEMBER.username);
  await tapAndType(form.getByRole('textbox', { name: 'Password' }), password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The expected failed loads and the stand-in's dropped connections show in the console; only those go. */
function dropFailedLoads(app: AppPage): void {
  const expected = /the server responded with a status of (4|5)\d\d|ERR_EMPTY_RESPONSE|ERR_CONNECTION|net::ERR/;
  const kept = app.consoleErrors.filter((line) => !expected.test(line));
  // Works on the fixture's own array, so expectClean has to come after it.
  app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
}

/**
 * Unlike signInForm, this has no visible filter: a count of zero means the spinner has left the
 * document, not merely that it is hidden.
 */
const overlay = (app: AppPage) => app.page.getByTestId('loading-overlay-spinner');
const alertDialog = (app: AppPage) => app.page.getByRole('alertdialog');

test('a configuration request without an answer ends the logo at the time-out on the connect-server page', async ({
  app,
  standIn,
}) => {
  // The rule covers two requests and nothing clears it later, so it must be used up by the time
  // "Try again" is pressed for the retry to get through.
  await standIn.fault({ path: '/cms/next-zel-mobile-gateway/configData', mode: 'hang', times: 2 });
  await app.seedStorage(GUEST);
  await app.open('/');
  await expect(app.page.getByTestId('connect-server')).toBeVisible({ timeout: 15_000 });
  await app.page.getByRole('button', { name: 'Try again' }).click();
  await expect(app.page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
  dropFailedLoads(app);
  app.expectClean();
});

test('a stored sign-in survives a member reload that gets no answer, and the member stays shown', async ({
  app,
  standIn,
}) => {
  // The agreement stored for this member lets sign-in go straight to the Home tab, with no
  // conditions to accept first.
  await app.seedStorage(MEMBER_DEVICE);
  await app.open('/');
  await fillSignIn(app);
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
  // Set after the first sign-in, which needs a good answer here. With no limit on it, every later
  // request for the member fails too, so the greeting below can only come from what the app kept.
  await standIn.fault({ path: '/commerce/user/profile/currentMember', mode: 'fail', status: 503, body: {} });
  // A reload drops everything held in memory but keeps the browser's storage, so the app has to
  // start again from the stored sign-in.
  await app.page.reload();
  await expect(app.page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
  await app.page.getByTestId('tab-Profile').click();
  await expect(app.page.getByTestId('profile-screen').locator('visible=true').getByText('Hello, Aung')).toBeVisible();
  dropFailedLoads(app);
  app.expectClean();
});

// Runs while the file is being loaded, which registers one separate test for each entry; an entry
// added to FAULTS gets its sign-in test with no further work.
for (const [name, fault] of Object.entries(FAULTS)) {
  test(`sign-in answered by ${name}: the overlay ends and the service is told unreachable, not the password wrong`, async ({
    app,
    standIn,
  }) => {
    await app.seedStorage(MEMBER_DEVICE);
    await app.open('/');
    // Set before fillSignIn, which sends the sign-in request when it presses Login.
    await standIn.fault({ path: '/commerce/oauth/token', ...fault });
    await fillSignIn(app);
    await expect(alertDialog(app)).toContainText(UNREACHABLE, { timeout: 15_000 });
    // Checked after the dialog has appeared: before the request began there would be no overlay
    // either, and the check would prove nothing.
    await expect(overlay(app)).toHaveCount(0);
    await expect(alertDialog(app)).not.toContainText('incorrect');
    await alertDialog(app).getByRole('button', { name: 'OK' }).click();
    // Closing the dialog has to leave the member on the form, able to try again.
    await expect(signInForm(app)).toBeVisible();
    dropFailedLoads(app);
    app.expectClean();
  });
}

test('a product page whose request fails ends its skeleton with a retry and offers no add; the retry shows it', async ({
  app,
  standIn,
}) => {
  // The page asks at mount and at its first focus: neither is answered.
  await standIn.fault({ path: '/cms/next-product/public/api/product/productDetail', mode: 'hang' });
  await app.seedStorage(GUEST);
  await app.open(`/tolvo/product/${NOODLES}`);
  // Takes the last match in document order, so that a second product screen in the document does
  // not make the locator ambiguous.
  const page = app.page.getByTestId('product-detail-screen').last();
  await expect(page.getByText(UNREACHABLE)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Add to cart' })).toHaveCount(0);
  // The hanging rule has no limit, so without this the retry would run into the time-out as well.
  await standIn.control('POST', '/faults/clear');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Yum Yum Instant Noodles Shrimp Tom Yum 30 pcs' })).toBeVisible();
  // Looked for inside the bar, because a button of the same name elsewhere on the page would make
  // the match ambiguous.
  await expect(page.getByTestId('product-detail-bar').getByRole('button', { name: 'Add to cart' })).toBeVisible();
  dropFailedLoads(app);
  app.expectClean();
});

test('spoilt catalogue answers never blank the app: search results and a product page still show a way on', async ({
  app,
  standIn,
}) => {
  // The detail address is spoilt along with the lists, yet the heading is expected below: a page
  // must get by without its damaged lists as long as the product itself can be read.
  for (const path of ['smartSearchV2', 'smartSearchProduct', 'productDetail', 'searchProductRelate']) {
    await standIn.fault({ path: `/cms/next-product/public/api/product/${path}`, mode: 'breakLists' });
  }
  await app.seedStorage(GUEST);
  await app.open(`/tolvo/product/${NOODLES}`);
  const page = app.page.getByTestId('product-detail-screen').last();
  await expect(page.getByRole('heading', { name: 'Yum Yum Instant Noodles Shrimp Tom Yum 30 pcs' })).toBeVisible();
  // A keyword chip opens the search, whose lists come with null and text rows: the products still show.
  await page.getByRole('button', { name: '#Noodles' }).click();
  const results = app.page.getByTestId('search-results').locator('visible=true');
  await expect(results.getByText(/Noodles/).first()).toBeVisible();
  // A record whose code and price come as the wrong types is no product to show or to add.
  await standIn.control('POST', '/faults/clear');
  // The faults are cleared first because the breakLists rule on this same address has no limit and
  // would otherwise still stand beside the new one.
  await standIn.fault({ path: '/cms/next-product/public/api/product/productDetail', mode: 'swapTypes' });
  await app.open('/tolvo/product/210001');
  const other = app.page.getByTestId('product-detail-screen').last();
  await expect(other.getByText('Page Not Available')).toBeVisible();
  await expect(other.getByRole('button', { name: 'Add to cart' })).toHaveCount(0);
  // Comes before dropFailedLoads, which would also remove an uncaught error whose text happens to
  // contain "net::ERR".
  expect(app.consoleErrors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  dropFailedLoads(app);
  app.expectClean();
});

test('profile save and password change that fail say so; a save the gateway took is saved though the reload fails', async ({
  app,
  standIn,
}) => {
  await app.seedStorage(MEMBER_DEVICE);
  await app.open('/');
  await fillSignIn(app);
  await app.page.getByTestId('tab-Profile').click();
  const profile = app.page.getByTestId('profile-screen').locator('visible=true');
  await profile.getByRole('button', { name: 'Personal information' }).click();
  const manage = app.page.getByTestId('profile-manage').locator('visible=true');
  // The field already holds the member's name, so replace is needed for "Aye" to stand alone
  // instead of being added to it.
  await tapAndType(manage.getByRole('textbox', { name: 'Name', exact: true }), 'Aye', { replace: true });

  // Only the first Save hangs. The second press, after the dialog is closed, reaches the gateway
  // with the same name still in the form.
  await standIn.fault({ path: '/commerce/user/profile/edit', mode: 'hang', times: 1 });
  await manage.getByRole('button', { name: 'Save' }).click();
  await expect(alertDialog(app)).toContainText(UNREACHABLE, { timeout: 15_000 });
  await expect(overlay(app)).toHaveCount(0);
  await alertDialog(app).getByRole('button', { name: 'OK' }).click();

  // This time the edit itself goes through and just the reading back of the member is dropped.
  // Reporting failure here would lead the member to repeat a save that had worked.
  await standIn.fault({ path: '/commerce/user/profile/currentMember', mode: 'drop', times: 1 });
  await manage.getByRole('button', { name: 'Save' }).click();
  await expect(alertDialog(app)).toContainText('Edit infomation successfully');
  await alertDialog(app).getByRole('button', { name: 'OK' }).click();

  await app.page.getByRole('button', { name: /back/i }).locator('visible=true').first().click();
  await profile.getByRole('button', { name: 'Change password' }).click();
  const form = app.page.getByTestId('change-password').locator('visible=true');
  await tapAndType(form.getByRole('textbox', { name: 'Current Password' }), MEMBER.password);
  await tapAndType(form.getByRole('textbox', { name: 'New Password' }), 'Fresh2026');
  await tapAndType(form.getByRole('textbox', { name: 'Confirm Password' }), 'Fresh2026');
  // The current password typed above is the right one, and a 502 says nothing about it, so the
  // dialog must speak of the connection and not of a wrong password.
  await standIn.fault({
    path: '/commerce/user/profile/changePassword',
    mode: 'fail',
    status: 502,
    body: '<h1>502</h1>',
  });
  await form.getByRole('button', { name: 'Save password' }).click();
  await expect(alertDialog(app)).toContainText(UNREACHABLE);
  await expect(alertDialog(app)).not.toContainText('Password incorrect');
  await expect(overlay(app)).toHaveCount(0);
  dropFailedLoads(app);
  app.expectClean();
});
