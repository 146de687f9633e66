/*
 * Walks a customer with no member card through registration: a phone number is confirmed by a
 * code, a password is set, the first shipping address is saved, and Home appears. The page
 * supplies the screens, while standIn supplies the issued code and the log of requests the app
 * sent. The order of steps is fixed, because the code's reference is part of the code field's name
 * and the address form follows a submitted registration. The last checks compare the stored
 * customer record with the phone and postal code given on screen.
 */
import { expect, test } from './support/fixtures';
import { issuedCode } from './support/journeys';
import { tapAndType } from './support/typing';

const PHONE = '0945551234';
const PASSWORD = 'Tolvo2026x';
const OTP_PATH = '/cms/next-zel-member/user/register/mobile/requestOTP';
const REGISTER_PATH = '/cms/next-zel-member/user/register/mobile/register';
const MEMBER_PATH = '/commerce/user/profile/currentMember';

interface CustomerRecords {
  records: { memberId: number; phoneNo: string; zipCode: string; storeCode: string }[];
}

test('a customer without a card registers by phone, gives the first address and lands on Home', async ({
  app,
  standIn,
}) => {
  await app.seedStorage({ tutorial: 'true', locale: 'en' });
  await app.open('/');
  const { page } = app;

  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByRole('button', { name: 'Register without a Tolvo member card >' }).click();

  // Phone step: a twelfth digit is refused; the code locks the number.
  const phone = page.getByRole('textbox', { name: 'Mobile Number' });
  await tapAndType(phone, '094555123456', { expected: '09455512345' });
  // The field still holds eleven digits from the check above, so the real number has to replace
  // them rather than follow them.
  await tapAndType(phone, PHONE, { replace: true });
  await page.getByRole('button', { name: 'Request OTP' }).click();
  await expect.poll(async () => (await standIn.requests(OTP_PATH)).length).toBe(1);
  const sent = await issuedCode(standIn, PHONE);
  await tapAndType(page.getByRole('textbox', { name: `OTP Code (ref: ${sent.refCode})` }), sent.code);
  // Verify has not been pressed yet: typing the code is already enough to lock the number.
  await expect(phone).not.toBeEditable();
  await page.getByRole('button', { name: 'Verify' }).click();

  // Password step: the shop type list arrives with "710" chosen.
  await expect(page.getByRole('combobox', { name: 'Shop type' })).toHaveText('Retail shop');
  await tapAndType(page.getByPlaceholder('Enter your password', { exact: true }), PASSWORD);
  await tapAndType(page.getByPlaceholder('Enter your password again'), PASSWORD);
  await page.getByRole('checkbox', { name: 'I have read and accept the terms and conditions of membership' }).click();
  await page.getByTestId('register-submit').click();

  // First shipping address, with the mobile number filled in.
  await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveValue(PHONE);
  const [registration] = await standIn.requests(REGISTER_PATH);
  expect(registration?.body).toMatchObject({ username: PHONE, name: PHONE, siebelCustomerTypeId: '710' });
  // toMatchObject ignores extra keys, so the absence of customerNumber needs a check of its own.
  expect(registration?.body).not.toHaveProperty('customerNumber');

  await tapAndType(page.getByRole('textbox', { name: 'Shop name / Personal name' }), 'Golden Shop');
  await tapAndType(page.getByRole('textbox', { name: 'Name', exact: true }), 'Aung');
  await tapAndType(page.getByRole('textbox', { name: 'Last Name' }), 'Kyaw');
  await tapAndType(page.getByRole('textbox', { name: 'Address', exact: true }), 'No. 5, Strand Road');
  // The areas go from the widest to the narrowest. The township label ends in 11182, the postal
  // code expected in the field after the loop.
  for (const [picker, choice] of [
    ['State/Division', 'Yangon Region'],
    ['District', 'Yangon (West)'],
    ['Township', 'Kyauktada / 11182'],
  ] as const) {
    await page.getByRole('combobox', { name: picker }).click();
    await page.getByRole('radiogroup', { name: picker }).getByRole('radio', { name: choice }).click();
  }
  await expect(page.getByRole('textbox', { name: 'Postal code' })).toHaveValue('11182');
  // Counted before saving, so the final check can ask for growth instead of a fixed number of
  // loads.
  const membersBefore = (await standIn.requests(MEMBER_PATH)).length;
  await page.getByTestId('first-address-save').click();

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('15');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  const { records } = (await standIn.control('GET', '/customer-records')) as CustomerRecords;
  // toEqual on a one-element array also rules out a second record; memberId is left unchecked.
  expect(records).toEqual([expect.objectContaining({ phoneNo: PHONE, zipCode: '11182', storeCode: 'MM001' })]);
  expect((await standIn.requests(MEMBER_PATH)).length).toBeGreaterThan(membersBefore);
  app.expectClean();
});
