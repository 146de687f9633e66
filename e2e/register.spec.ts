import { expect, test } from './support/fixtures';
import { issuedCode } from './support/journeys';
import { tapAndType } from './support/typing';

const CARD = { tolvoNo: '7100000102', phone: '0943001234' };
const PASSWORD = 'Tolvo2026x';
const OTP_PATH = '/cms/next-zel-member/user/register/mobile/requestOTP';
const REGISTER_PATH = '/cms/next-zel-member/user/register/mobile/register';

test('a card holder registers with the member number and a code, and lands signed in on Home', async ({
  app,
  standIn,
}) => {
  // Not signed in, no skip: the app starts on the sign-in stack, in English.
  await app.seedStorage({ tutorial: 'true', locale: 'en' });
  // The resend lock is a minute long: the journey moves the page's clock past it.
  await app.page.clock.install();
  await app.open('/');
  const { page } = app;

  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await tapAndType(page.getByRole('textbox', { name: 'Tolvo Membership No.' }), CARD.tolvoNo);
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  // Step 2: the phone on file shows masked; nothing is sent before the press.
  await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveValue('xxxxxx1234');
  expect(await standIn.requests(OTP_PATH)).toHaveLength(0);
  await page.getByRole('button', { name: 'Request OTP' }).click();
  await expect.poll(async () => (await standIn.requests(OTP_PATH)).length).toBe(1);
  const sent = await issuedCode(standIn, CARD.phone);
  await expect(page.getByRole('textbox', { name: `OTP Code (ref: ${sent.refCode})` })).toBeVisible();

  // Within the minute the resend control sends nothing; after it, a new code replaces the first.
  const resend = page.getByRole('button', { name: 'Send OTP again.' });
  await resend.click();
  await page.clock.fastForward(30_000);
  await resend.click();
  expect(await standIn.requests(OTP_PATH)).toHaveLength(1);
  await page.clock.fastForward(30_001);
  await resend.click();
  await expect.poll(async () => (await standIn.requests(OTP_PATH)).length).toBe(2);
  await expect.poll(async () => (await issuedCode(standIn, CARD.phone)).refCode).not.toBe(sent.refCode);
  const resent = await issuedCode(standIn, CARD.phone);
  const codeField = page.getByRole('textbox', { name: `OTP Code (ref: ${resent.refCode})` });

  // The first code no longer counts.
  await tapAndType(codeField, sent.code === resent.code ? '000000' : sent.code);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Invalid OTP!')).toBeVisible();

  await tapAndType(codeField, resent.code, { replace: true });
  await page.getByRole('button', { name: 'Verify' }).click();

  // Step 3: password, conditions, register.
  await tapAndType(page.getByPlaceholder('Enter your password', { exact: true }), PASSWORD);
  await tapAndType(page.getByPlaceholder('Enter your password again'), PASSWORD);
  await page.getByRole('checkbox', { name: 'I have read and accept the terms and conditions of membership' }).click();
  await page.getByTestId('register-submit').click();

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(await standIn.requests(REGISTER_PATH)).toHaveLength(1);
  const [registration] = await standIn.requests(REGISTER_PATH);
  expect(registration?.body).toMatchObject({
    username: CARD.phone,
    name: CARD.phone,
    customerNumber: CARD.tolvoNo,
    siebelCustomerTypeId: '710',
  });

  // The analytics stand-in delivers in batches: wait for the event to arrive.
  const registered = async () =>
    (await app.collected('analytics')).entries.find((entry) => entry.name === 'register_with_tolvo_member_success');
  await expect.poll(async () => (await registered()) !== undefined).toBe(true);
  const success = await registered();
  expect(success?.params).toMatchObject({ tolvo_member_no: CARD.tolvoNo, mobile_number: CARD.phone });
  // The consent mark of the new member: the sign-in pop-up will not ask again.
  const memberId = String(success?.params?.user_id);
  expect(await page.evaluate((key) => window.localStorage.getItem(key), memberId)).toBe('agree');
  app.expectClean();
});
