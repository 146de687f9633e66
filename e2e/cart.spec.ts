import { expect, test, type AppPage, type StandInDriver } from './support/fixtures';
import { tapAndType } from './support/typing';

/** Member 1004 has two shipping addresses and a cart in both delivery groups. */
const READY = { username: '0945678901', password: 'Tolvo2026', id: '1004' };
/** 1 June 2026, 10:00 in Yangon: the cart's groups count their delivery windows from here. */
const CART_DAY = Date.UTC(2026, 5, 1, 3, 30);

function visible(app: AppPage, testId: string) {
  return app.page.getByTestId(testId).locator('visible=true');
}

/**
 * Expects the app to be open on the sign-in screen already; `openCart` does that first.
 */
async function signIn(app: AppPage, member: { username: string; password: string }): Promise<void> {
  const form = visible(app, 'sign-in-screen');
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), member.username);
  await tapAndType(form.getByRole('textbox', { name: 'Password' }), member.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
}

/** Signed in, in English, on the Cart tab. */
async function openCart(app: AppPage, standIn: StandInDriver, member = READY) {
  // Set before the page loads, so the first cart already counts from that day. Months start at 0
  // in `Date.UTC`, so 5 is June, and 03:30 UTC is 10:00 in Yangon, at UTC+6:30.
  await standIn.control('POST', '/clock', { now: CART_DAY });
  await app.seedStorage({ tutorial: 'true', locale: 'en', [member.id]: 'agree' });
  await app.open('/');
  await signIn(app, member);
  await app.page.getByTestId('tab-Cart').click();
  return visible(app, 'cart-screen');
}

async function changeBodies(standIn: StandInDriver) {
  return (await standIn.requests('/commerce/user/cart/changeQuantity')).map((entry) => entry.body);
}

/** Refusals the journey expects show as failed loads in the console; only those lines are dropped. */
function dropFailedLoads(app: AppPage, status: number): void {
  const expected = `the server responded with a status of ${status}`;
  const kept = app.consoleErrors.filter((line) => !line.includes(expected));
  // The array is emptied and refilled in place, so whoever holds it sees the kept lines. A line
  // with another status stays and is still there for the final check.
  app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
}

test('the cart shows both delivery groups with their windows, a struck price, the totals and the fold; Burmese too', async ({
  app,
  standIn,
}) => {
  const cart = await openCart(app, standIn);
  await expect(cart.getByText('Ship within 02-03 Jun (2) items')).toBeVisible();
  await expect(cart.getByText('Ship within 06-08 Jun (2) items')).toBeVisible();
  // Rice: 15,250 Ks charged against 16,750 Ks.
  const rice = cart.getByTestId('cart-item-210001');
  await expect(rice.getByTestId('cart-item-struck-price')).toHaveText('16,750Ks');
  // 1,500 off 16,750 is 8.96 percent, shown as 8: the share is cut down, not rounded. Two bags at
  // 15,250 make 30,500.
  await expect(rice.getByText('-8%')).toBeVisible();
  await expect(rice.getByTestId('cart-item-total')).toHaveText('30,500  Ks');
  await expect(cart.getByTestId('cart-lines-total')).toContainText('154,450 Ks');
  await expect(cart.getByTestId('cart-shipping-cost')).toContainText('0 Ks');
  await expect(cart.getByTestId('cart-voucher-discount')).toContainText('- 0 Ks');
  // Shipping and voucher are both 0, so the grand total equals the lines total.
  await expect(cart.getByTestId('cart-grand-total')).toHaveText('154,450 Ks');

  await cart.getByRole('button', { name: 'Hide the cart details' }).click();
  await expect(cart.getByTestId('cart-summary-details')).toHaveCount(0);
  await expect(cart.getByTestId('cart-grand-total')).toBeVisible();
  await cart.getByRole('button', { name: 'Show the cart details' }).click();
  await expect(cart.getByTestId('cart-lines-total')).toBeVisible();

  // The language button sits on the profile page; test ids stay the same in Burmese, so the `cart`
  // locator still works afterwards.
  await app.page.getByTestId('tab-Profile').click();
  await visible(app, 'profile-screen').getByRole('button', { name: 'Language' }).click();
  await app.page.getByTestId('tab-Cart').click();
  await expect(cart.getByText(/^02-03 ဇွန် ရက်အတွင်း ပို့ဆောင်မည် \(2\) ခု$/)).toBeVisible();
  await expect(cart.getByRole('button', { name: 'ဆက်လက်လုပ်ဆောင်မည်' })).toBeVisible();
  app.expectClean();
});

test('three quick taps send one change with the last quantity; a refused one alerts; the last removal empties the cart', async ({
  app,
  standIn,
}) => {
  const cart = await openCart(app, standIn);
  const lentils = cart.getByTestId('cart-item-210026');
  const plus = lentils.getByRole('button', { name: 'Increase quantity' });
  await plus.click();
  await plus.click();
  await plus.click();
  // The whole list must hold one body: the three taps end in a single request. It carries the
  // resulting quantity, 3 + 3 = 6, not the number of taps.
  await expect
    .poll(() => changeBodies(standIn))
    .toEqual([{ locale: 'en_US', productCode: '210026', quantity: 6, add: false }]);
  await expect(lentils.getByRole('textbox', { name: 'Quantity' })).toHaveValue('6');

  // At most 24 bags a line: the refusal's alert, then the store sets the line to the maximum.
  await tapAndType(lentils.getByRole('textbox', { name: 'Quantity' }), '30', { replace: true });
  const dialog = app.page.getByRole('alertdialog');
  await expect(dialog.getByText('Please purchase 1 item or maximum of 24 items only.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(lentils.getByRole('textbox', { name: 'Quantity' })).toHaveValue('24');
  dropFailedLoads(app, 400);

  // Each round taps the topmost Remove button, so the codes have to stand in the order the cart
  // draws them.
  for (const code of ['210001', '210026', '210027', '210004']) {
    await cart
      .getByRole('button', { name: new RegExp(`^Remove .* from the cart$`) })
      .first()
      .click();
    // Waiting for the line to go keeps the next `first()` from hitting the same button again.
    await expect(cart.getByTestId(`cart-item-${code}`)).toHaveCount(0);
  }
  await expect(cart.getByText('No cart item at the moment.')).toBeVisible();
  await expect(app.page.getByTestId('cart-badge')).toHaveCount(0);
  app.expectClean();
});

test('a voucher: an unknown code is refused, a valid one shows its discount, Delete takes it off', async ({
  app,
  standIn,
}) => {
  const cart = await openCart(app, standIn);
  const field = cart.getByRole('textbox', { name: 'Voucher' });
  // Applying an empty field gives its own message, different from the one for an unknown code.
  await cart.getByRole('button', { name: 'Apply' }).click();
  await expect(cart.getByTestId('voucher-error')).toHaveText('Cannot use voucher code.');

  await tapAndType(field, 'NOSUCHCODE');
  await cart.getByRole('button', { name: 'Apply' }).click();
  await expect(cart.getByTestId('voucher-error')).toHaveText('Sorry, this voucher is invalid.');

  await tapAndType(field, 'TOLVO5000', { replace: true });
  await cart.getByRole('button', { name: 'Apply' }).click();
  await expect(cart.getByTestId('voucher-success')).toHaveText('Voucher is valid');
  await expect(cart.getByTestId('voucher-error')).toHaveCount(0);
  await expect(cart.getByTestId('cart-voucher-discount')).toContainText('- 5,000 Ks');
  // 154,450 less the voucher's 5,000.
  await expect(cart.getByTestId('cart-grand-total')).toHaveText('149,450 Ks');
  // The last request is the valid one; the refused attempt may stand before it.
  const applied = (await standIn.requests('/commerce/user/cart/applyVoucher')).at(-1);
  expect(applied?.url).toContain('locale=en_US&voucherCode=TOLVO5000');

  // Taking the voucher off brings back an empty field, the Apply button and the full total.
  await cart.getByRole('button', { name: 'Delete' }).click();
  await expect(cart.getByRole('button', { name: 'Apply' })).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(cart.getByTestId('voucher-success')).toHaveCount(0);
  await expect(cart.getByTestId('cart-grand-total')).toHaveText('154,450 Ks');
  app.expectClean();
});
