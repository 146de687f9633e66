/*
 * Covers registration where it meets the rest of the app: once started by a guest from the profile
 * tab through Facebook, and once by phone number, leaving the address form with its back arrow.
 * Both tests request a code, read it from standIn and submit the form, which leads to the first
 * shipping address. The first test saves that address and looks for it on Home; the second skips
 * it and must still land on Home. Helpers for the popup, the address form and the expected failed
 * loads keep the journeys short, and many lookups are narrowed to visible elements because screens
 * can overlap in the DOM.
 */
import type { Page } from '@playwright/test';

import { expect, test, type AppPage, type StandInDriver } from './support/fixtures';
import { tapAndType } from './support/typing';

/**
 * The skip flag opens the app on its tabs without a sign-in, which the profile journey needs. The
 * second test leaves it out and so begins on the sign-in screens.
 */
const GUEST = { tutorial: 'true', skip: 'true', locale: 'en' };
const OTP_PATH = '/cms/next-zel-member/user/register/mobile/requestOTP';
const REGISTER_PATH = '/cms/next-zel-member/user/register/mobile/register';

/**
 * The answer is cast, not checked, so call this once the code request has been recorded; both
 * tests poll the request log first.
 */
async function issuedCode(standIn: StandInDriver, phone: string): Promise<{ code: string; refCode: string }> {
  return (await standIn.control('GET', `/otp?phone=${phone}`)) as { code: string; refCode: string };
}

/**
 * Presses the provider button, picks the identity in the popup and returns once the popup has
 * closed. Each wait is created before the click that triggers its event, since an event fired
 * earlier would be missed.
 */
async function chooseIdentity(page: Page, openButton: string, identity: string): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: openButton }).locator('visible=true').click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: identity }).click({ noWaitAfter: true });
  await closed;
}

/** The first shipping address form, filled with one township of Yangon. */
async function giveFirstAddress(page: Page): Promise<void> {
  // Without exact, a role name matches as a substring regardless of case, so 'Name' would also
  // find 'Shop name / Personal name' and 'Last Name'.
  const field = (name: string) => page.getByRole('textbox', { name, exact: true }).locator('visible=true');
  await tapAndType(field('Shop name / Personal name'), 'Golden Shop');
  await tapAndType(field('Name'), 'Hnin');
  await tapAndType(field('Last Name'), 'Wai');
  await tapAndType(field('Address'), 'No. 5, Strand Road');
  // Goes from the widest area down to the township. The options of a picker are found in a
  // radiogroup that carries the same name as its combobox.
  for (const [picker, choice] of [
    ['State/Division', 'Yangon Region'],
    ['District', 'Yangon (West)'],
    ['Township', 'Kyauktada / 11182'],
  ] as const) {
    await page.getByRole('combobox', { name: picker }).locator('visible=true').click();
    await page.getByRole('radiogroup', { name: picker }).getByRole('radio', { name: choice }).click();
  }
  await page.getByTestId('first-address-save').locator('visible=true').click();
}

/** The unlinked identity's first sign-in is refused by design: only those failed loads go. */
function dropFailedLoads(app: AppPage, status: number): void {
  // Keeps every line that does not report this status. With 401, a failed load with status 500
  // stays in the list.
  const kept = app.consoleErrors.filter((line) => !line.includes(`the server responded with a status of ${status}`));
  // The array is emptied and refilled in place, so other holders of the same array see the
  // shortened list; a newly assigned array would not reach them.
  app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
}

test('a guest registers through Facebook from the profile: the identity reaches the form, the address reaches Home', async ({
  app,
  standIn,
}) => {
  const phone = '0977005678';
  const { page } = app;
  // The flags have to be in storage before the app opens, because they decide which screens it
  // starts on.
  await app.seedStorage(GUEST);
  await app.open('/');
  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Login / Register' }).locator('visible=true').click();

  // The sign-in page's header has its back arrow and no title text.
  await expect(page.getByTestId('sign-in-screen').locator('visible=true')).toBeVisible();
  await expect(page.getByText('UserSignIn', { exact: true })).toHaveCount(0);

  await chooseIdentity(page, 'Login with Facebook', 'Continue as Hnin Wai');
  await expect(page.getByText('Hnin Wai', { exact: true }).locator('visible=true')).toBeVisible();
  // A lookup that matches several images would fail as ambiguous in an assertion, hence first().
  await expect(page.getByRole('img', { name: 'Hnin Wai' }).locator('visible=true').first()).toBeVisible();
  await tapAndType(page.getByRole('textbox', { name: 'Mobile Number' }).locator('visible=true'), phone);
  await page.getByRole('button', { name: 'Request OTP' }).locator('visible=true').click();
  await expect.poll(async () => (await standIn.requests(OTP_PATH)).length).toBe(1);
  const sent = await issuedCode(standIn, phone);
  // The code field's title carries no required mark here.
  const codeTitle = page.getByText(`OTP Code (ref: ${sent.refCode})`, { exact: true }).locator('visible=true');
  // Steps up to the title's parent and compares its whole text, so a mark placed beside the title
  // would make the comparison fail.
  await expect(codeTitle.locator('..')).toHaveText(`OTP Code (ref: ${sent.refCode})`);
  await tapAndType(page.getByRole('textbox', { name: `OTP Code (ref: ${sent.refCode})` }), sent.code);
  await page.getByRole('checkbox', { name: 'I have read and accept the terms and conditions of membership' }).click();
  await page.getByTestId('register-submit').locator('visible=true').click();

  await expect(page.getByTestId('first-address-save').locator('visible=true')).toBeVisible();
  const [registration] = await standIn.requests(REGISTER_PATH);
  expect(registration?.body).toMatchObject({
    username: phone,
    name: 'Hnin Wai',
    facebookId: '100000000000009',
    facebookToken: 'fb-demo-token-new',
  });

  await giveFirstAddress(page);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('15');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Home's address bar shows the new default address, not the request for one.
  await expect(page.getByTestId('home-address-bar').locator('visible=true')).toHaveAccessibleName(
    'Golden Shop, No. 5, Strand Road',
  );
  dropFailedLoads(app, 401);
  app.expectClean();
});

test('back from the first address after a phone registration goes Home, not into the registration again', async ({
  app,
  standIn,
}) => {
  const phone = '0945559876';
  const { page } = app;
  await app.seedStorage({ tutorial: 'true', locale: 'en' });
  await app.open('/');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByRole('button', { name: 'Register without a Tolvo member card >' }).click();
  await tapAndType(page.getByRole('textbox', { name: 'Mobile Number' }).locator('visible=true'), phone, {
    replace: true,
  });
  await page.getByRole('button', { name: 'Request OTP' }).click();
  // The press returns before the request is sure to be logged, so the count is polled before the
  // code is read.
  await expect.poll(async () => (await standIn.requests(OTP_PATH)).length).toBe(1);
  const sent = await issuedCode(standIn, phone);
  await tapAndType(page.getByRole('textbox', { name: `OTP Code (ref: ${sent.refCode})` }), sent.code, {
    replace: true,
  });
  await page.getByRole('button', { name: 'Verify' }).click();
  await tapAndType(page.getByPlaceholder('Enter your password', { exact: true }), 'Tolvo2026x');
  await tapAndType(page.getByPlaceholder('Enter your password again'), 'Tolvo2026x');
  await page.getByRole('checkbox', { name: 'I have read and accept the terms and conditions of membership' }).click();
  await page.getByTestId('register-submit').click();

  // The account already exists here although no address was given, so going back has to lead into
  // the app.
  await page.getByTestId('first-address-back').locator('visible=true').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByPlaceholder('Enter your password', { exact: true })).toHaveCount(0);
  // Still one registration request: leaving the address form must not submit the account a second
  // time.
  expect(await standIn.requests(REGISTER_PATH)).toHaveLength(1);
  // No failed loads are dropped in this test, as a phone registration involves no refused sign-in.
  app.expectClean();
});
