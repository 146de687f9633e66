import type { Locator } from '@playwright/test';

import { expect, test, type AppPage, type StandInDriver } from './support/fixtures';
import { tapAndType } from './support/typing';

/** Member 1004 has two shipping addresses and a cart ready to be ordered. */
const READY = { username: '0945678901', password: 'Tolvo2026', id: '1004' };
/** Member 1002 has no shipping address and so no order store yet. */
const NO_ADDRESS = { username: '0923456789', password: 'Tolvo2026', id: '1002' };
/** Member 1003 is staff (customer type TVP). */
const STAFF = { username: '0934567890', password: 'Horeca2026', id: '1003' };

/**
 * Filters to shown elements, because a page left behind may stay in the document; a missing match
 * can thus mean hidden.
 */
function visible(app: AppPage, testId: string) {
  return app.page.getByTestId(testId).locator('visible=true');
}

async function signIn(app: AppPage, member: { username: string; password: string; id: string }): Promise<void> {
  // The computed key stores the member's id, for example `1004: 'agree'`. Storage has to be seeded
  // before the app opens, and the English locale is what the labels below rely on.
  await app.seedStorage({ tutorial: 'true', locale: 'en', [member.id]: 'agree' });
  await app.open('/');
  const form = visible(app, 'sign-in-screen');
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), member.username);
  await tapAndType(form.getByRole('textbox', { name: 'Password' }), member.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
}

async function choose(page: Locator, picker: string, choice: string): Promise<void> {
  // `page` is a form's locator, not the page: the picker is looked up inside the form, the sheet
  // through `page.page()`.
  await page.getByRole('combobox', { name: picker }).click();
  // The choices open in a sheet over the whole page.
  const sheet = page.page().getByRole('radiogroup', { name: picker });
  // The choice is matched as part of the name, ignoring case, so it must single out one option.
  await sheet.getByRole('radio', { name: choice }).click();
  // The sheet hands the focus back to its picker as it goes: typing starts after that.
  await expect(sheet).toHaveCount(0);
}

/** From the Cart tab through the address step and the skipped tax-invoice step to the payment step. */
async function toPaymentStep(app: AppPage) {
  // Usable only for a signed-in member whose cart is filled and whose main address is Myo Thant
  // Grocery, as the checks on the way assume.
  await app.page.getByTestId('tab-Cart').click();
  await visible(app, 'cart-screen').getByRole('button', { name: 'Proceed' }).click();
  const step = visible(app, 'cart-shipping-address-screen');
  await expect(step.getByRole('radio', { name: 'Myo Thant Grocery' })).toBeChecked();
  await expect(step.getByRole('radio', { name: 'Golden Hall Eatery' })).not.toBeChecked();
  await step.getByRole('button', { name: 'Payment' }).click();
  const tax = visible(app, 'tax-address-screen');
  // The branch comes filled in, before anything is typed; waiting for it shows the form is ready
  // to be skipped.
  await expect(tax.getByRole('textbox', { name: 'Tax branch' })).toHaveValue('00000');
  await tax.getByRole('button', { name: 'Skip' }).click();
  return visible(app, 'payment-screen');
}

async function orders(standIn: StandInDriver) {
  // Unwraps the list from the answer. `cdm` holds the staff code entered at payment.
  return ((await standIn.control('GET', '/orders')) as { orders: { memberId: number; cdm: string | null }[] }).orders;
}

test('pay on delivery: address step, tax step skipped, payment step, the result page, an empty cart and one order', async ({
  app,
  standIn,
}) => {
  await signIn(app, READY);
  const payment = await toPaymentStep(app);
  await expect(payment.getByTestId('payment-grand-total')).toContainText('154,450 Ks');
  // Checked after the total has appeared, so the field is missing from a drawn page and not from
  // one still loading.
  await expect(payment.getByRole('textbox', { name: 'Staff only' })).toHaveCount(0);

  // Paying without a method only alerts. The dialog is closed before the method is chosen beneath
  // it.
  await payment.getByRole('button', { name: 'Payment' }).click();
  await expect(app.page.getByRole('alertdialog').getByText('Please select a payment method')).toBeVisible();
  await app.page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  await payment.getByRole('radio', { name: 'Payment on Delivery' }).click();
  await payment.getByRole('button', { name: 'Payment' }).click();
  const result = visible(app, 'payment-pod-screen');
  await expect(result.getByText('Waiting for payment')).toBeVisible({ timeout: 15_000 });
  const [order] = await orders(standIn);
  // The request id appears in the order call's URL, and the result page must show that same id. If
  // no such call was made, the optional chaining yields undefined and the comparison below fails.
  const paymentRequestId = (await standIn.requests('/commerce/user/cart/create_POP_POD_Order'))[0]?.url.split(
    'paymentRequestId=',
  )[1];
  await expect(result.getByTestId('payment-number')).toHaveText(`Payment number : ${paymentRequestId}`);
  // The result page writes the amount with two decimals, unlike the payment step's 154,450 Ks.
  await expect(result.getByTestId('payment-total')).toHaveText('Total payment: 154,450.00 Ks');
  await expect(app.page.getByTestId('cart-badge')).toHaveCount(0);
  expect(await orders(standIn)).toHaveLength(1);
  expect(order?.memberId).toBe(1004);
  const [created] = await standIn.requests('/commerce/user/cart/create_POD_PaymentRequest_Mobile');
  // An ordinary member has no staff code, so the parameter is left out altogether, not sent empty.
  expect(created?.url).not.toContain('cdm=');

  await result.getByRole('link', { name: 'Back to Shopping again' }).click();
  await expect(app.page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect
    .poll(async () => (await app.collected('analytics')).entries.map((entry) => entry.name))
    .toContain('payment_pending');
  app.expectClean();
});

test('a failed order request alerts, and the retry places the order of the same payment request', async ({
  app,
  standIn,
}) => {
  await signIn(app, READY);
  const payment = await toPaymentStep(app);
  // Set once the payment step is reached and for one call only: the first order request gets 503
  // and the second goes through.
  await standIn.fault({ path: '/commerce/user/cart/create_POP_POD_Order', mode: 'fail', status: 503, times: 1 });
  await payment.getByRole('radio', { name: 'Payment on Delivery' }).click();
  await payment.getByRole('button', { name: 'Payment' }).click();
  const dialog = app.page.getByRole('alertdialog');
  await expect(dialog.getByText('Cannot make your order right now. Please try again later.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();

  // No method is picked again: the earlier choice outlives the failure.
  await payment.getByRole('button', { name: 'Payment' }).click();
  await expect(visible(app, 'payment-pod-screen').getByText('Waiting for payment')).toBeVisible({ timeout: 15_000 });
  // The order call ran twice, the payment request once, so the retry must reuse the id it already
  // had. A fresh one would make this count 2.
  expect(await standIn.requests('/commerce/user/cart/create_POD_PaymentRequest_Mobile')).toHaveLength(1);
  expect(await orders(standIn)).toHaveLength(1);
  // The provoked 503 lines are taken out in place before the final check; other errors remain.
  app.consoleErrors.splice(
    0,
    app.consoleErrors.length,
    ...app.consoleErrors.filter((line) => !line.includes('status of 503')),
  );
  app.expectClean();
});

test('the staff member enters a staff code that reaches the order request', async ({ app, standIn }) => {
  await signIn(app, STAFF);
  await standIn.control('POST', '/cart/lines', { memberId: 1003, lines: [{ productCode: '210001', quantity: 2 }] });
  await app.page.getByTestId('tab-Cart').click();
  await visible(app, 'cart-screen').getByRole('button', { name: 'Proceed' }).click();
  // `toPaymentStep` is not used here because it checks for the addresses of member 1004.
  await visible(app, 'cart-shipping-address-screen').getByRole('button', { name: 'Payment' }).click();
  await visible(app, 'tax-address-screen').getByRole('button', { name: 'Skip' }).click();
  const payment = visible(app, 'payment-screen');
  const staff = payment.getByRole('textbox', { name: 'Staff only' });
  // The eleventh digit is refused: the field keeps the ten before it.
  await tapAndType(staff, '12345678901', { expected: '1234567890' });
  await tapAndType(staff, '4711', { replace: true });
  await payment.getByRole('radio', { name: 'Payment on Delivery' }).click();
  await payment.getByRole('button', { name: 'Payment' }).click();
  await expect(visible(app, 'payment-pod-screen')).toBeVisible({ timeout: 15_000 });
  const [created] = await standIn.requests('/commerce/user/cart/create_POD_PaymentRequest_Mobile');
  expect(created?.url).toContain('cdm=4711');
  // The code is followed to its end: from the field into the URL, and from there into the stored
  // order.
  expect((await orders(standIn))[0]?.cdm).toBe('4711');
  app.expectClean();
});

test('a member without an address: the alert, the list, the form with its checks and cascade, then no alert', async ({
  app,
  standIn,
}) => {
  await signIn(app, NO_ADDRESS);
  await app.page.getByTestId('tab-Cart').click();
  const dialog = app.page.getByRole('alertdialog');
  await expect(dialog.getByText('Please create a shipping address to place an order.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Shipping Address' }).click();
  await expect(visible(app, 'shipping-address-list')).toBeAttached();
  await app.page.getByRole('button', { name: 'Create' }).locator('visible=true').click();

  const form = visible(app, 'address-form');
  // The member's user name, a phone number, is offered as the mobile number.
  await expect(form.getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('0923456789');
  await form.getByRole('button', { name: 'Create' }).click();
  await expect(form.getByText('Please enter the shop name/ personal name')).toBeVisible();
  await expect(form.getByText('Please select a province')).toBeVisible();
  // The Burmese word is accepted while typing and refused only on Create, which the steps after
  // the pickers check.
  await tapAndType(form.getByRole('textbox', { name: 'Shop name / Personal name' }), 'ရွှေ Shop');
  // `exact` is needed: as a partial match, `Name` would also find the shop name and last name
  // fields.
  await tapAndType(form.getByRole('textbox', { name: 'Name', exact: true }), 'Thida');
  await tapAndType(form.getByRole('textbox', { name: 'Last Name' }), 'Win');
  await tapAndType(form.getByRole('textbox', { name: 'Address' }), 'No. 3, Merchant Street');
  // The pickers go from the top down, as each level's choices depend on the one above.
  await choose(form, 'State/Division', 'Yangon Region');
  await choose(form, 'District', 'Yangon (West)');
  await choose(form, 'Township', 'Pabedan / 11141');
  await expect(form.getByRole('textbox', { name: 'Postal code' })).toHaveValue('11141');
  // Another state empties the district, township and postal code.
  await choose(form, 'State/Division', 'Mandalay Region');
  await expect(form.getByRole('textbox', { name: 'Postal code' })).toHaveValue('');
  await choose(form, 'District', 'Mandalay');
  await choose(form, 'Township', 'Chanayethazan / 05021');
  await form.getByRole('button', { name: 'Create' }).click();
  await expect(form.getByText('Please fill the shop name/ personal name only in English.')).toBeVisible();
  // Neither refused attempt may have reached the server.
  expect(await standIn.requests('/commerce/user/profile/address/shipping/create')).toEqual([]);
  await tapAndType(form.getByRole('textbox', { name: 'Shop name / Personal name' }), 'Thida Store', { replace: true });
  await form.getByRole('button', { name: 'Create' }).click();

  const list = visible(app, 'shipping-address-list');
  await expect(list.getByRole('radio', { name: 'Thida Store' })).toBeVisible();
  const [created] = await standIn.requests('/commerce/user/profile/address/shipping/create');
  // The picked label `Chanayethazan / 05021` goes out in two parts: the name without the code, and
  // the postal code on its own as `zipCode`.
  expect(created?.body).toMatchObject({
    addressName: 'Thida Store',
    provinceCode: 'MMR010',
    districtCode: 'MMR010D001',
    subdistrictCode: 'MMR010002',
    subdistrictName: 'Chanayethazan',
    provinceName: 'Mandalay Region',
    zipCode: '05021',
    phoneNo: '0923456789',
    remark: '',
    default: false,
  });
  await list.getByRole('radio', { name: 'Thida Store' }).click();
  await expect(list.getByRole('radio', { name: 'Thida Store' })).toBeChecked();

  await app.page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  // Leaving and returning opens the Cart tab again, where the missing address raised the alert at
  // first.
  await app.page.getByTestId('tab-Home').click();
  await app.page.getByTestId('tab-Cart').click();
  await expect(visible(app, 'cart-screen').getByText('No cart item at the moment.')).toBeVisible();
  // The cart's text is awaited first; without that, an alert yet to come would pass as absent.
  await expect(dialog).toHaveCount(0);
  app.expectClean();
});

test('an address opens filled in the form; the main one cannot be deleted, another one can', async ({
  app,
  standIn,
}) => {
  await signIn(app, READY);
  await app.page.getByTestId('tab-Profile').click();
  await visible(app, 'profile-screen').getByRole('button', { name: 'Shipping address' }).click();
  const list = visible(app, 'shipping-address-list');
  // Looked up anew at each use: `nth(1)` is the second address now, and after the deletion
  // `first()` is the only one left.
  const editButtons = list.getByRole('button', { name: 'Edit' });
  await editButtons.nth(1).click();

  const form = visible(app, 'address-form');
  await expect(form.getByRole('textbox', { name: 'Shop name / Personal name' })).toHaveValue('Golden Hall Eatery');
  await expect(form.getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('0945670002');
  await expect(form.getByRole('combobox', { name: 'District' })).toHaveText('Mandalay');
  await expect(form.getByRole('combobox', { name: 'Township' })).toHaveText('Chanayethazan / 05021');
  await expect(form.getByRole('textbox', { name: 'Postal code' })).toHaveValue('05021');
  // Filling the form asked for each level once and cascaded nothing away.
  expect((await standIn.requests('/cms/next-cms/address/getInfo')).map((entry) => entry.body)).toEqual([
    { includeProvinces: true },
    { includeProvinces: true },
    { includeDistricts: true, provinceCode: 'MMR010' },
    { provinceCode: 'MMR010', districtCode: 'MMR010D001', includeSubdistricts: true },
  ]);

  await form.getByRole('button', { name: 'Delete' }).click();
  const dialog = app.page.getByRole('alertdialog');
  await expect(dialog.getByText('Do you want to delete Golden Hall Eatery ?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(list.getByRole('radio')).toHaveCount(1);

  await editButtons.first().click();
  await expect(form.getByRole('textbox', { name: 'Shop name / Personal name' })).toHaveValue('Myo Thant Grocery');
  await form.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog.getByText('Cannot delete current shipping.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Delete was pressed on both addresses, yet one request went out: the main one is refused
  // without asking the server.
  expect(await standIn.requests('/commerce/user/profile/address/shipping/delete/')).toHaveLength(1);
  app.expectClean();
});

test('a tax-invoice address saved in checkout leads to payment, and shows on the address step as its card', async ({
  app,
  standIn,
}) => {
  await signIn(app, READY);
  await app.page.getByTestId('tab-Cart').click();
  await visible(app, 'cart-screen').getByRole('button', { name: 'Proceed' }).click();
  const step = visible(app, 'cart-shipping-address-screen');
  // No tax address belongs to the cart yet; the same card is expected at the end of the test.
  await expect(step.getByTestId('cart-tax-address')).toHaveCount(0);
  await step.getByRole('button', { name: 'Payment' }).click();

  const tax = visible(app, 'tax-address-screen');
  await tapAndType(tax.getByRole('textbox', { name: 'Taxpayer name' }), 'Myo Thant Co');
  await tapAndType(tax.getByRole('textbox', { name: 'Tax ID' }), '123456789012');
  await tapAndType(tax.getByRole('textbox', { name: 'Name', exact: true }), 'Myo');
  await tapAndType(tax.getByRole('textbox', { name: 'Last Name' }), 'Thant');
  await tapAndType(tax.getByRole('textbox', { name: 'Mobile Number' }), '0945678901');
  await tapAndType(tax.getByRole('textbox', { name: 'Address' }), 'No. 48, Anawrahta Road');
  await choose(tax, 'State/Division', 'Yangon Region');
  await choose(tax, 'District', 'Yangon (West)');
  await choose(tax, 'Township', 'Pabedan / 11141');
  await tax.getByRole('button', { name: 'Save' }).click();
  // Twelve digits: the message shows and nothing is sent, since the cart takes its tax address only once.
  await expect(tax.getByText('Incorrect information Please specify the 13 digit tax ID.')).toBeVisible();
  expect(await standIn.requests('/commerce/user/profile/address/tax/create')).toEqual([]);
  const dialog = app.page.getByRole('alertdialog');

  // `replace` clears the twelve digits; typed after them, the new number would not come out right.
  await tapAndType(tax.getByRole('textbox', { name: 'Tax ID' }), '1234567890123', { replace: true });
  await tax.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText('Save tax invoice success.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(visible(app, 'payment-screen')).toBeVisible();
  const created = (await standIn.requests('/commerce/user/profile/address/tax/create')).at(-1);
  // This endpoint takes `subDistrictCode` beside `subdistrictName`, while the shipping address
  // sends `subdistrictCode`; the spelling has to match in each case.
  expect(created?.body).toMatchObject({
    memberId: 1004,
    firstName: 'Myo',
    lastName: 'Thant',
    subDistrictCode: 'MMR013002',
    subdistrictName: 'Pabedan',
    branchNumber: '00000',
  });

  // The tax-invoice page has left the way back; the payment step returns to the address step.
  await app.page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await expect(step.getByTestId('cart-tax-address')).toContainText('Tax ID : 1234567890123');
  app.expectClean();
});

test('on the address step another address becomes the cart’s; a line above its stock is adjusted on Confirm', async ({
  app,
  standIn,
}) => {
  await signIn(app, READY);
  await app.page.getByTestId('tab-Cart').click();
  await visible(app, 'cart-screen').getByRole('button', { name: 'Proceed' }).click();
  const step = visible(app, 'cart-shipping-address-screen');
  await step.getByRole('radio', { name: 'Golden Hall Eatery' }).click();
  // Both radios are checked, as choosing one address must also give up the other.
  await expect(step.getByRole('radio', { name: 'Golden Hall Eatery' })).toBeChecked();
  await expect(step.getByRole('radio', { name: 'Myo Thant Grocery' })).not.toBeChecked();
  const [chosen] = await standIn.requests('/commerce/user/cart/setShippingAddress');
  expect(chosen?.body).toEqual({ shippingId: '10042' });

  // The butter beans drop to 2 bags in stock while 4 are in the cart.
  await standIn.control('POST', '/cart/product', { productCode: '210027', stock: 2 });
  // The stock fell after the cart was read, so it is this step that discovers the shortage.
  await step.getByRole('button', { name: 'Payment' }).click();
  const dialog = app.page.getByRole('alertdialog');
  await expect(dialog.getByText(/Please update the shopping cart to proceed/)).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // Polled because the request that Confirm sets off goes out after the tap.
  await expect.poll(async () => (await standIn.requests('/commerce/user/cart/adjustWarning')).length).toBe(1);
  // From 154,450 to 143,050 is 11,400 Ks: two bags fewer at 5,700 Ks each.
  await expect(step.getByTestId('cart-lines-total')).toContainText('143,050 Ks');
  app.expectClean();
});
