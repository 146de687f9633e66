/*
 * Registers a new member from a Facebook identity that has no account yet. The popup hands the
 * identity to the app, the first sign-in is refused, and a mobile number with its code completes
 * the registration form. The app then signs in with the same identity again and opens the first
 * shipping address. The test follows this through the requests standIn recorded and the collected
 * analytics event, whose user id leads to the stored consent mark.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { allowFailedLoads, issuedCode } from './support/journeys';
import { tapAndType } from './support/typing';

const NEW_PHONE = '0977001234';
const OTP_PATH = '/cms/next-zel-member/user/register/mobile/requestOTP';
const REGISTER_PATH = '/cms/next-zel-member/user/register/mobile/register';
const FACEBOOK_SIGN_IN_PATH = '/commerce/user/loginWithFacebook';

/** Picks a demo identity on the stand-in provider's page that the app opened as a popup. */
async function chooseIdentity(page: Page, openButton: string, identity: string): Promise<void> {
  // Waiting starts before the click, because a popup that opened at once would be missed by a wait
  // begun afterwards. The close event below is handled the same way.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: openButton }).click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: identity }).click({ noWaitAfter: true });
  await closed;
}

test('an unlinked Facebook identity registers with a mobile number and a code, signed in on the first shipping address', async ({
  app,
  standIn,
}) => {
  await app.seedStorage({ tutorial: 'true', locale: 'en' });
  await app.open('/');
  const { page } = app;
  await chooseIdentity(page, 'Login with Facebook', 'Continue as Hnin Wai');

  // One screen: the Facebook name, the number and, before any code, only the request button.
  await expect(page.getByText('Hnin Wai', { exact: true })).toBeVisible();
  await expect(page.getByTestId('register-submit')).toHaveCount(0);
  await tapAndType(page.getByRole('textbox', { name: 'Mobile Number' }), NEW_PHONE);
  await page.getByRole('button', { name: 'Request OTP' }).click();
  await expect.poll(async () => (await standIn.requests(OTP_PATH)).length).toBe(1);
  const sent = await issuedCode(standIn, NEW_PHONE);

  await tapAndType(page.getByRole('textbox', { name: `OTP Code (ref: ${sent.refCode})` }), sent.code);
  await page.getByRole('checkbox', { name: 'I have read and accept the terms and conditions of membership' }).click();
  await page.getByTestId('register-submit').click();

  // The first shipping address, with the mobile number handed on.
  await expect(page.getByTestId('first-address-save').locator('visible=true')).toBeVisible();
  // The visible filter keeps the lookup to the field on screen, should a covered screen hold one
  // with the same label.
  await expect(page.getByRole('textbox', { name: 'Mobile Number' }).locator('visible=true')).toHaveValue(NEW_PHONE);

  const registrations = await standIn.requests(REGISTER_PATH);
  expect(registrations).toHaveLength(1);
  expect(registrations[0]?.body).toMatchObject({
    username: NEW_PHONE,
    name: 'Hnin Wai',
    facebookId: '100000000000009',
    facebookToken: 'fb-demo-token-new',
  });
  // The identity's id and token take the place of a password, so the body must not carry that key.
  expect(registrations[0]?.body).not.toHaveProperty('password');
  // The second Facebook sign-in, now with an account behind the identity, succeeded.
  expect(await standIn.requests(FACEBOOK_SIGN_IN_PATH)).toHaveLength(2);

  // Reads the collected entries anew on each call, so it can be polled until the event arrives and
  // then called once more for its parameters.
  const success = async () =>
    (await app.collected('analytics')).entries.find((entry) => entry.name === 'register_with_facebook_success');
  await expect.poll(async () => (await success()) !== undefined).toBe(true);
  const event = await success();
  expect(event?.params).toMatchObject({ facebook_id: '100000000000009', mobelie_number: NEW_PHONE });
  // The new member's id is not known beforehand; the event supplies it, and it is the localStorage
  // key of the consent mark.
  expect(await page.evaluate((key) => window.localStorage.getItem(key), String(event?.params?.user_id))).toBe('agree');

  // The first sign-in of the unlinked identity was refused.
  allowFailedLoads(app, 401);
  app.expectClean();
});
