/**
 * The start-up's whole wait: a signed-in member whose maintenance windows and
 * member reload both get no answer is in the app after one request time-out,
 * still signed in. The build's time-out is short (see globalSetup).
 */
import { expect, test, type AppPage } from './support/fixtures';
import { tapAndType } from './support/typing';

const MEMBER = { username: '0912345678', password: 'Tolvo2026', id: '1001' };
const MEMBER_DEVICE = { tutorial: 'true', locale: 'en', [MEMBER.id]: 'agree' };
/** The build's request time-out. */
const TIME_OUT_MS = 4000;

async function signIn(app: AppPage): Promise<void> {
  const form = app.page.getByTestId('sign-in-screen').locator('visible=true');
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), MEMBER.username);
  await tapAndType(form.getByRole('textbox', { name: 'Password' }), MEMBER.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
}

test('maintenance windows and the member reload without an answer hold a member on the logo for one time-out', async ({
  app,
  standIn,
}) => {
  await app.seedStorage(MEMBER_DEVICE);
  await app.open('/');
  await signIn(app);
  await standIn.fault({ path: '/cms/next-zel-mobile-gateway/maConfig', mode: 'hang' });
  await standIn.fault({ path: '/commerce/user/profile/currentMember', mode: 'hang' });
  const started = Date.now();
  await app.page.reload();
  await expect(app.page.getByTestId('tab-Home')).toBeVisible({ timeout: TIME_OUT_MS * 3 });
  // One time-out and the page's own start, not two time-outs.
  expect(Date.now() - started).toBeLessThan(TIME_OUT_MS * 1.75);
  await app.page.getByTestId('tab-Profile').click();
  await expect(app.page.getByTestId('profile-screen').locator('visible=true').getByText('Hello, Aung')).toBeVisible();

  const expected = /ERR_EMPTY_RESPONSE|ERR_CONNECTION|net::ERR|status of (4|5)\d\d/;
  app.consoleErrors.splice(0, app.consoleErrors.length, ...app.consoleErrors.filter((line) => !expected.test(line)));
  app.expectClean();
});
