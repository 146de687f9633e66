/**
 * The cart and checkout when the gateways fail, as a member meets them: the
 * address step that cannot list the addresses, an address choice that does not
 * go through, a voucher service out of reach, and a cart that cannot be loaded
 * at sign-in or at a restart.
 */
import { expect, test, type AppPage } from './support/fixtures';
import { allowFailedLoads, DEVICE, signInForm } from './support/journeys';
import { tapAndType } from './support/typing';

/** Member 1004 has two shipping addresses and a cart ready to be ordered. */
const READY = { username: '0945678901', password: 'Tolvo2026', id: '1004' };

/**
 * Keeps only the matches that are displayed, so a hidden copy of a screen with the same test id is
 * neither clicked nor counted. The result is a lazy locator: it is looked up again on each use, so
 * it follows the page as it redraws.
 */
function visible(app: AppPage, testId: string) {
  return app.page.getByTestId(testId).locator('visible=true');
}

/**
 * Takes a fresh page to a signed-in Home. It seeds the storage and opens the app itself, so a test
 * that wants a fault during sign-in has to set it before calling this.
 */
async function signIn(app: AppPage): Promise<void> {
  await app.seedStorage(DEVICE.memberAgreed(READY));
  await app.open('/');
  const form = signInForm(app);
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), READY.username);
  await tapAndType(form.getByRole('textbox', { name: 'Password' }), READY.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  // Waiting for the Home tab keeps the caller from acting while the login is still under way.
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
}

/**
 * Needs a signed-in app, and returns without waiting for the address step to show; the caller's
 * first assertion does that waiting.
 */
async function toAddressStep(app: AppPage) {
  await app.page.getByTestId('tab-Cart').click();
  await visible(app, 'cart-screen').getByRole('button', { name: 'Proceed' }).click();
  return visible(app, 'cart-shipping-address-screen');
}

test('a cart that fails to load at sign-in and at a restart: Home says so, and no order alert shows', async ({
  app,
  standIn,
}) => {
  // Set before signIn, because the cart is already fetched during sign-in. No `times` is given:
  // the fault must still hold at the reload below, until the faults are cleared.
  await standIn.fault({ path: '/commerce/user/cart', method: 'GET', mode: 'fail', status: 500, body: {} });
  await signIn(app);
  const bar = visible(app, 'home-address-bar');
  await expect(bar).toHaveAccessibleName('Your shipping address could not be loaded.');
  // An absence check passes at once, so it comes after the bar's message has shown that the failed
  // load was handled.
  await expect(app.page.getByRole('alertdialog')).toHaveCount(0);

  await app.page.reload();
  await expect(visible(app, 'home-address-bar')).toHaveAccessibleName('Your shipping address could not be loaded.');
  await expect(app.page.getByRole('alertdialog')).toHaveCount(0);

  // With the fault lifted, one more reload must bring the real address back, which shows that the
  // failure left nothing behind.
  await standIn.control('POST', '/faults/clear');
  await app.page.reload();
  await expect(visible(app, 'home-address-bar')).toContainText('Myo Thant Grocery');
  allowFailedLoads(app, 500);
  app.expectClean();
});

test('an address list that fails on the address step says so; Payment waits until the list shows', async ({
  app,
  standIn,
}) => {
  await signIn(app);
  // One failure only: the first listing gets the 502, and the one sent by "Try again" gets the
  // normal answer.
  await standIn.fault({ path: '/commerce/user/profile/address/shipping/list', mode: 'fail', status: 502, times: 1 });
  const step = await toAddressStep(app);
  await expect(step.getByText('Your shipping addresses could not be loaded.')).toBeVisible();
  const payment = step.getByRole('button', { name: 'Payment' });
  await expect(payment).toBeDisabled();

  await step.getByRole('button', { name: 'Try again' }).click();
  await expect(step.getByRole('radio', { name: 'Myo Thant Grocery' })).toBeChecked();
  await expect(payment).toBeEnabled();
  await payment.click();
  await expect(visible(app, 'tax-address-screen')).toBeVisible();
  allowFailedLoads(app, 502);
  app.expectClean();
});

test('an address choice that does not go through says so, and the cart keeps its address', async ({ app, standIn }) => {
  await signIn(app);
  const step = await toAddressStep(app);
  await expect(step.getByRole('radio', { name: 'Myo Thant Grocery' })).toBeChecked();
  // Set after the list has loaded with its first choice checked. The path covers the address
  // change alone, so only the click that follows is refused.
  await standIn.fault({ path: '/commerce/user/cart/setShippingAddress', mode: 'fail', status: 503, body: {} });
  await step.getByRole('radio', { name: 'Golden Hall Eatery' }).click();
  const dialog = app.page.getByRole('alertdialog');
  await expect(dialog.getByText('The shipping address could not be changed. Please try again.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Checked after the dialog is closed: the choice must be back on the old address, not left on
  // the one that was clicked.
  await expect(step.getByRole('radio', { name: 'Myo Thant Grocery' })).toBeChecked();
  await expect(step.getByRole('radio', { name: 'Golden Hall Eatery' })).not.toBeChecked();
  allowFailedLoads(app, 503);
  app.expectClean();
});

test('a voucher service out of reach is told apart from a refused code', async ({ app, standIn }) => {
  await signIn(app);
  await app.page.getByTestId('tab-Cart').click();
  const cart = visible(app, 'cart-screen');
  const field = cart.getByRole('textbox', { name: 'Voucher' });
  // Limited to one use so that the same code can be sent twice: the first press meets the 503, the
  // second is judged by the voucher service itself.
  await standIn.fault({ path: '/commerce/user/cart/applyVoucher', mode: 'fail', status: 503, body: {}, times: 1 });
  await tapAndType(field, 'NOPE');
  await cart.getByRole('button', { name: 'Apply' }).click();
  await expect(cart.getByTestId('voucher-error')).toHaveText(
    'The voucher service could not be reached. Please try again later.',
  );

  // The code is not typed again, so this press relies on the field still holding NOPE. Both
  // messages appear under the same test id, and the changed text is what tells the two cases
  // apart.
  await cart.getByRole('button', { name: 'Apply' }).click();
  await expect(cart.getByTestId('voucher-error')).toHaveText('Sorry, this voucher is invalid.');
  allowFailedLoads(app, 503);
  app.expectClean();
});
