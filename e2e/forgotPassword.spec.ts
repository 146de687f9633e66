/*
 * Drives a phone member through a forgotten password, from the sign-in form to a successful login
 * with the new one. The one-time code and its reference are read from standIn once the reset form
 * is showing, then typed in as the member would. Afterwards the recorded request, the analytics
 * entry and the browser's console output are checked. The steps build on one another: the final
 * login works only if the reset really changed the password.
 */
import { expect, test, type AppPage } from './support/fixtures';
import { tapAndType } from './support/typing';

const MEMBER = { phone: '0912345678', oldPassword: 'Tolvo2026', newPassword: 'NewPass2026', id: '1001' };
/** Past the tutorial, in English, and member 1001 agreed to the sign-in conditions on this device before. */
const SEED = { tutorial: 'true', locale: 'en', [MEMBER.id]: 'agree' };

function visible(app: AppPage, testID: string) {
  return app.page.getByTestId(testID).locator('visible=true');
}

test('forgotten password by phone: the code, a new password, and signing in with it', async ({ app, standIn }) => {
  const consoleLines: string[] = [];
  // Attached before the first load so that lines written during start-up are collected too.
  app.page.on('console', (message) => consoleLines.push(message.text()));
  await app.seedStorage(SEED);
  await app.open('/');

  const signIn = visible(app, 'sign-in-screen');
  await signIn.getByRole('button', { name: 'Forgot Password', exact: true }).click();
  const entry = visible(app, 'forgot-password');
  await expect(app.page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await tapAndType(entry.getByRole('textbox', { name: 'Email or Mobile Number' }), MEMBER.phone);
  await entry.getByRole('button', { name: 'Confirm' }).click();

  const reset = visible(app, 'reset-password');
  const codeField = reset.getByRole('textbox', { name: /^Received OTP 6 digits ref: / });
  await expect(codeField).toBeVisible();
  // Asked for only once the code field is visible, since by then the request for a code has been
  // answered.
  const issued = await standIn.issuedResetCode(MEMBER.phone);
  await expect(codeField).toHaveAccessibleName(`Received OTP 6 digits ref: ${issued.refCode}`);
  await tapAndType(codeField, issued.code);
  await tapAndType(reset.getByRole('textbox', { name: 'New Password' }), MEMBER.newPassword);
  await tapAndType(reset.getByRole('textbox', { name: 'Confirm Password' }), MEMBER.newPassword);
  await reset.getByRole('button', { name: 'Confirm' }).click();

  const done = visible(app, 'forgot-password-success');
  await expect(done.getByText('Reset your password success.')).toBeVisible();
  const [resetRequest, ...others] = await standIn.requests('/commerce/user/register/resetPassword');
  // An empty remainder shows that one press sent one request, and so did not spend the code twice.
  expect(others).toEqual([]);
  expect(resetRequest?.url).toBe(
    `/commerce/user/register/resetPassword?refCode=${issued.refCode}&password=${issued.code}&newPassword=${MEMBER.newPassword}`,
  );
  await done.getByRole('button', { name: 'Back to the main page' }).click();

  // The signIn locator from the start is used again: it is looked up afresh, so it finds the form
  // now on screen.
  await tapAndType(signIn.getByRole('textbox', { name: 'Email or Phone Number' }), MEMBER.phone);
  await tapAndType(signIn.getByRole('textbox', { name: 'Password' }), MEMBER.newPassword);
  await signIn.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();

  // Polled because the analytics entry may arrive after the Home tab shows. Exactly one entry is
  // accepted.
  await expect
    .poll(async () => (await app.collected('analytics')).entries.filter((entry) => entry.name === 'forgot_password'))
    .toEqual([expect.objectContaining({ params: { type: 'PHONE', status: 'Success' } })]);
  // Neither the code nor the new password reaches the log, nor the reset request's address.
  const leaked = consoleLines.filter(
    (line) => line.includes(issued.code) || line.includes(MEMBER.newPassword) || line.includes('resetPassword'),
  );
  expect(leaked).toEqual([]);
  app.expectClean();
});
