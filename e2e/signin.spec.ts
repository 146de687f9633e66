/*
 * Exercises signing in by password, Facebook and Apple, along with the consent step, the guest's
 * sign-in gate and the language switch. Seeded localStorage decides the path: the tutorial flag
 * leads straight to the sign-in form, and a mark stored under the member's id lets a sign-in pass
 * without the consent pop-up. Results are read from the screen, from storage, from the requests
 * standIn recorded and from analytics events. Tests that provoke a refused or failed request allow
 * its status before the closing expectClean.
 */
import type { Page } from '@playwright/test';

import { expect, test, type AppPage } from './support/fixtures';
import { allowFailedLoads, DEMO_MEMBERS, DEVICE, signIn, signInForm } from './support/journeys';

/**
 * The id of this member doubles as the localStorage key of the consent mark, so tests can seed,
 * write or read the mark through it.
 */
const MEMBER = DEMO_MEMBERS.aung;
/** Past the tutorial, in English. */
const ENGLISH = DEVICE.english;
/** Member 1001 has agreed to the sign-in conditions on this device before. */
const AGREED = { [MEMBER.id]: 'agree' };

/** Picks a demo identity on the stand-in provider's page that the app opened as a popup. */
async function chooseIdentity(page: Page, openButton: string, identity: string): Promise<void> {
  // The wait is created before the press, because a popup that opened immediately would otherwise
  // be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: openButton }).click();
  const popup = await popupOpened;
  // The page hands the result back and closes itself straight after the press.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: identity }).click({ noWaitAfter: true });
  await closed;
}

/**
 * Returns the names of the events collected so far, leaving out other kinds such as screen views.
 * Delivery can lag behind the screen, so callers poll this instead of reading it once.
 */
async function analyticsEvents(app: AppPage): Promise<string[]> {
  const entries = (await app.collected('analytics')).entries;
  return entries.filter((entry) => entry.kind === 'event').map((entry) => entry.name ?? '');
}

test('a member without the consent mark signs in, must tick the conditions, agrees and is on Home', async ({ app }) => {
  await app.seedStorage(ENGLISH);
  await app.open('/');
  await signIn(app);

  const consent = app.page.getByTestId('policy-consent-modal');
  await expect(consent.getByRole('heading')).toHaveText('Sign in conditions');
  await expect(consent.locator('iframe')).toBeVisible();
  // The conditions are a document of their own inside the iframe, so their text has to be reached
  // through a frame locator.
  await expect(consent.frameLocator('iframe').locator('body')).toContainText('personal data');
  const agree = consent.getByRole('button', { name: 'Agree' });
  // Both states are checked: disabled before the tick and enabled after it. Checking just the
  // second would let a button through that ignores the checkbox.
  await expect(agree).toBeDisabled();
  await consent.getByRole('checkbox').click();
  await expect(agree).toBeEnabled();
  await agree.click();

  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
  await expect(consent).toHaveCount(0);
  expect(await app.page.evaluate((id) => window.localStorage.getItem(id), MEMBER.id)).toBe('agree');
  await expect.poll(() => analyticsEvents(app)).toContain('signin_with_username_success');
  app.expectClean();
});

test('closing the consent pop-up signs the member out again; with the mark the next sign-in goes straight in', async ({
  app,
}) => {
  await app.seedStorage(ENGLISH);
  await app.open('/');
  await signIn(app);
  const consent = app.page.getByTestId('policy-consent-modal');
  await consent.getByRole('button', { name: 'Close' }).click();
  await expect(consent).toHaveCount(0);
  await expect(signInForm(app)).toBeVisible();
  await expect(app.page.getByTestId('tab-Home')).toHaveCount(0);

  // Stores the same value under the same key as pressing Agree does, so the next sign-in finds
  // consent already given.
  await app.page.evaluate((id) => window.localStorage.setItem(id, 'agree'), MEMBER.id);
  await signIn(app);
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
  await expect(consent).toHaveCount(0);
  app.expectClean();
});

test('a wrong password is refused with the incorrect-credentials alert', async ({ app }) => {
  await app.seedStorage(ENGLISH);
  await app.open('/');
  // The username belongs to an existing member, so the password is the part that gets refused.
  await signIn(app, { username: MEMBER.username, password: 'not-the-password' });

  const dialog = app.page.getByRole('alertdialog');
  await expect(dialog).toContainText('Warning');
  await expect(dialog).toContainText('Email / phone number or password is incorrect.');
  // The loading overlay must not outlast the refused request, or it would remain over the form
  // once the alert is closed.
  await expect(app.page.getByTestId('loading-overlay')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(signInForm(app)).toBeVisible();
  await expect.poll(() => analyticsEvents(app)).toContain('signin_with_username_error');
  allowFailedLoads(app, 400);
  app.expectClean();
});

test('a failed cart load after a good sign-in raises no order alert and goes on to the consent step', async ({
  app,
  standIn,
}) => {
  await app.seedStorage(ENGLISH);
  await app.open('/');
  // Set before signing in and limited to one use, so the first cart load fails and later ones are
  // answered normally.
  await standIn.fault({ path: '/commerce/user/cart', mode: 'fail', status: 500, times: 1 });
  await signIn(app);

  await expect(app.page.getByTestId('policy-consent-modal')).toBeVisible();
  // The sign-in itself succeeded, so the cart's failure must not be reported as wrong credentials.
  // The pop-up above is awaited first, which keeps these zero counts from being taken too early.
  await expect(app.page.getByText('Email / phone number or password is incorrect.')).toHaveCount(0);
  // The member has not tried to order yet.
  await expect(app.page.getByText('Error! Cannot order at this time, please try again')).toHaveCount(0);
  allowFailedLoads(app, 500);
  app.expectClean();
});

test('skip: a guest enters the app, meets the sign-in gate on Cart and Buying list, and signs in there', async ({
  app,
}) => {
  // With the consent mark seeded, the later sign-in at the gate can reach Home without the pop-up
  // in between.
  await app.seedStorage({ ...ENGLISH, ...AGREED });
  await app.open('/');
  await signInForm(app).getByRole('button', { name: 'Skip' }).click();
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
  expect(await app.page.evaluate(() => window.localStorage.getItem('skip'))).toBe('true');

  await app.page.getByTestId('tab-Cart').click();
  const gate = signInForm(app);
  // Waiting for the Login button first proves the form is drawn, so the zero counts that follow
  // mean something.
  await expect(gate.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // Embedded, the form has no language switch and no skip.
  await expect(gate.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await expect(gate.getByRole('button', { name: 'မြန်မာ' })).toHaveCount(0);

  await app.page.getByTestId('tab-BuyingList').click();
  await expect(signInForm(app).getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // Signs in from the Buying list tab, through the embedded form rather than the full sign-in
  // screen.
  await signIn(app);

  // Back in the app on Home, and the members-only tabs show their content now.
  await expect(app.page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await app.page.getByTestId('tab-Cart').click();
  await expect(app.page.getByTestId('cart-screen').locator('visible=true')).toBeVisible();
  await expect(signInForm(app)).toHaveCount(0);
  app.expectClean();
});

test('Facebook: a linked demo identity signs in', async ({ app }) => {
  await app.seedStorage({ ...ENGLISH, ...AGREED });
  await app.open('/');
  await chooseIdentity(app.page, 'Login with Facebook', 'Continue as Aung Kyaw');

  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
  await expect.poll(() => analyticsEvents(app)).toContain('signin_with_facebook_success');
  app.expectClean();
});

test('Facebook: an unlinked demo identity opens the Facebook registration', async ({ app, standIn }) => {
  await app.seedStorage(ENGLISH);
  await app.open('/');
  await chooseIdentity(app.page, 'Login with Facebook', 'Continue as Hnin Wai');

  // The Facebook registration: the identity's name over the mobile-number form.
  await expect(app.page.getByText('Hnin Wai', { exact: true })).toBeVisible();
  await expect(app.page.getByRole('button', { name: 'Request OTP' })).toBeVisible();
  // The refused sign-in has to lead to the form quietly, without an error alert.
  await expect(app.page.getByRole('alertdialog')).toHaveCount(0);
  expect(await standIn.requests('/commerce/user/loginWithFacebook')).toHaveLength(1);
  allowFailedLoads(app, 401);
  app.expectClean();
});

test('Apple: a linked demo identity signs in with its identity token; an unlinked one opens the Apple registration', async ({
  app,
  standIn,
}) => {
  await app.seedStorage({ ...ENGLISH, ...AGREED });
  await app.open('/');
  await chooseIdentity(app.page, 'Continue With Apple', 'Continue as Su Myat');
  // The Apple registration: the mobile-number form.
  await expect(app.page.getByRole('button', { name: 'Request OTP' }).locator('visible=true')).toBeVisible();

  // Opens the app afresh to leave the registration form and get back to the sign-in screen for the
  // second identity.
  await app.open('/');
  await chooseIdentity(app.page, 'Continue With Apple', 'Continue as Aung Kyaw');
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
  // The first recorded request came from the unlinked identity, so it is skipped and the second is
  // the linked one.
  const [, linked] = await standIn.requests('/commerce/user/loginWithApple');
  // toEqual allows no further keys in the body. The token's value is not fixed here; it has to be
  // a string containing a dot.
  expect(linked?.body).toEqual({ appleId: 'apple.demo.aung', identityToken: expect.stringMatching(/\./) });
  allowFailedLoads(app, 401);
  app.expectClean();
});

test('the language link switches the sign-in screen between Burmese and English', async ({ app }) => {
  // No locale is seeded, so the form is expected to start in Burmese and the link offers English.
  await app.seedStorage({ tutorial: 'true' });
  await app.open('/');
  const form = signInForm(app);
  await expect(form.getByRole('button', { name: 'အကောင့်ဝင်မည်', exact: true })).toBeVisible();
  await form.getByRole('button', { name: 'English' }).click();
  await expect(form.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(form.getByText('Login for more convenient shopping')).toBeVisible();
  await form.getByRole('button', { name: 'မြန်မာ' }).click();
  await expect(form.getByRole('button', { name: 'အကောင့်ဝင်မည်', exact: true })).toBeVisible();
  // Burmese is stored as 'th', so that is the value expected after switching back.
  expect(await app.page.evaluate(() => window.localStorage.getItem('locale'))).toBe('th');
  app.expectClean();
});
