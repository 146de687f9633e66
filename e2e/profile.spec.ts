import { readFileSync } from 'node:fs';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { expect, test, type AppPage, type StandInDriver } from './support/fixtures';
import { allowFailedLoads, DEMO_MEMBERS, DEVICE, signIn, signInForm } from './support/journeys';
import { tapAndType } from './support/typing';

const MEMBER = DEMO_MEMBERS.aung;
/** Past the tutorial, in English, and member 1001 has agreed to the sign-in conditions on this device. */
const MEMBER_DEVICE = DEVICE.memberAgreed(MEMBER);

/** Signed in as member 1001, on the Profile tab. */
async function openProfile(app: AppPage) {
  // Storage is filled before the app opens, so the tutorial and the consent step do not come
  // between the test and the Profile tab.
  await app.seedStorage(MEMBER_DEVICE);
  await app.open('/');
  await signIn(app, MEMBER, { landsOnTabs: true });
  await app.page.getByTestId('tab-Profile').click();
  const profile = app.page.getByTestId('profile-screen').locator('visible=true');
  // Waiting for the greeting makes sure the member's data has arrived before a test goes on.
  await expect(profile.getByText('Hello, Aung')).toBeVisible();
  // The locator is looked up again at each use, so tests can go on using it after leaving the
  // profile and coming back.
  return profile;
}

function alertDialog(app: AppPage) {
  return app.page.getByRole('alertdialog');
}

async function deletionRequests(standIn: StandInDriver): Promise<{ id: number }[]> {
  return (await standIn.control('GET', '/deletion-requests')) as { id: number }[];
}

test('the profile shows the member, the member entries and help; the personal tile opens the member data', async ({
  app,
}) => {
  const profile = await openProfile(app);
  await expect(profile.getByText(`Tolvo ID : ${MEMBER.memberNo}`)).toBeVisible();
  for (const name of [
    'Personal information',
    'Shipping address',
    'Tax invoice',
    'Order history',
    'Change password',
    'How to Register',
    'How to order',
    'FAQ',
    'Language',
    'About Us',
    'Delete account',
    'Logout',
  ])
    await expect(profile.getByRole('button', { name, exact: true })).toBeVisible();
  // Three dot-separated numbers and nothing after them, so 1.2.3 passes and 1.2.3-beta does not.
  await expect(profile.getByText(/^Version: \d+\.\d+\.\d+$/)).toBeVisible();

  await profile.getByRole('button', { name: 'Personal information' }).click();
  const manage = app.page.getByTestId('profile-manage').locator('visible=true');
  await expect(manage.getByRole('textbox', { name: 'Username' })).toHaveValue(MEMBER.username);
  await expect(manage.getByRole('textbox', { name: 'Tolvo Membership No.' })).toHaveValue(MEMBER.memberNo);
  await expect(manage.getByRole('textbox', { name: 'Email' })).toHaveValue('aung.kyaw@example.com');
  app.expectClean();
});

test('the language tile switches the whole profile to Burmese and back', async ({ app }) => {
  const profile = await openProfile(app);
  await profile.getByRole('button', { name: 'Language' }).click();
  await expect(profile.getByRole('button', { name: 'ဘာသာစကား' })).toBeVisible();
  await expect(profile.getByText('အကူအညီ', { exact: true })).toBeVisible();
  // The Burmese choice is stored under the code th, so that is the value to look for. A contains
  // check also accepts th inside a longer stored string.
  expect(await app.page.evaluate(() => window.localStorage.getItem('locale'))).toContain('th');
  // The tile's own label has changed language, so the way back is found by its Burmese name.
  await profile.getByRole('button', { name: 'ဘာသာစကား' }).click();
  await expect(profile.getByRole('button', { name: 'Language' })).toBeVisible();
  app.expectClean();
});

test('editing the names saves them, reloads the member and greets with the new name', async ({ app, standIn }) => {
  const profile = await openProfile(app);
  await profile.getByRole('button', { name: 'Personal information' }).click();
  const manage = app.page.getByTestId('profile-manage').locator('visible=true');
  await tapAndType(manage.getByRole('textbox', { name: 'Name', exact: true }), 'Aye', { replace: true });
  await tapAndType(manage.getByRole('textbox', { name: 'Last name' }), 'Chan', { replace: true });
  await manage.getByRole('button', { name: 'Save' }).click();
  await expect(alertDialog(app)).toContainText('Edit infomation successfully');
  await alertDialog(app).getByRole('button', { name: 'OK' }).click();

  const [edit] = await standIn.requests('/commerce/user/profile/edit');
  // Exact match: the untouched email and phone number must go along with the two changed names,
  // and nothing else.
  expect(edit?.body).toEqual({
    firstname: 'Aye',
    lastname: 'Chan',
    email: 'aung.kyaw@example.com',
    phoneNo: MEMBER.username,
  });
  await app.page.getByRole('button', { name: /back/i }).locator('visible=true').first().click();
  // The new greeting appears without reopening the app, so the saved name has been taken up by the
  // profile.
  await expect(profile.getByText('Hello, Aye')).toBeVisible();
  app.expectClean();
});

test('a wrong current password is refused; the right one changes the password, which then signs in', async ({
  app,
}) => {
  const profile = await openProfile(app);
  await profile.getByRole('button', { name: 'Change password' }).click();
  const form = app.page.getByTestId('change-password').locator('visible=true');
  await tapAndType(form.getByRole('textbox', { name: 'Current Password' }), 'Wrong2026');
  await tapAndType(form.getByRole('textbox', { name: 'New Password' }), 'Fresh2026');
  await tapAndType(form.getByRole('textbox', { name: 'Confirm Password' }), 'Fresh2026');
  await form.getByRole('button', { name: 'Save password' }).click();
  await expect(alertDialog(app)).toContainText('Password incorrect');
  await alertDialog(app).getByRole('button', { name: 'OK' }).click();

  // The new password and its confirmation are not typed again, so the form has to keep them after
  // the refusal. The replace option clears the wrong password first.
  await tapAndType(form.getByRole('textbox', { name: 'Current Password' }), MEMBER.password, { replace: true });
  await form.getByRole('button', { name: 'Save password' }).click();
  await expect(alertDialog(app)).toContainText('Edit password successfully');
  await alertDialog(app).getByRole('button', { name: 'OK' }).click();
  await expect(profile.getByText('Hello, Aung')).toBeVisible();

  await profile.getByRole('button', { name: 'Logout' }).click();
  await alertDialog(app).getByRole('button', { name: 'Confirm' }).click();
  // Signing in with the new password shows that the change was stored, not just announced.
  await signIn(app, { ...MEMBER, password: 'Fresh2026' }, { landsOnTabs: true });
  allowFailedLoads(app, 400);
  app.expectClean();
});

test('sign-out deletes the three push tags in order and shows the sign-in screen', async ({ app }) => {
  const profile = await openProfile(app);
  await profile.getByRole('button', { name: 'Logout' }).click();
  await expect(alertDialog(app)).toContainText('Do you want to logout ?');
  await alertDialog(app).getByRole('button', { name: 'Confirm' }).click();
  await expect(signInForm(app)).toBeVisible();

  // Earlier delete_tags entries may be present, so the last three are taken. The expected value
  // holds three lists of one key, which means three separate calls in this order, not one call
  // with three keys.
  await expect
    .poll(async () =>
      (await app.collected('push')).entries
        .filter((entry) => entry.kind === 'delete_tags')
        .slice(-3)
        .map((entry) => entry.keys),
    )
    .toEqual([['userId'], ['siebelCustomerId'], ['storeCode']]);
  app.expectClean();
});

test('an account-deletion request is recorded by the gateway and the member stays signed in', async ({
  app,
  standIn,
}) => {
  const profile = await openProfile(app);
  await profile.getByRole('button', { name: 'Delete account' }).click();
  const dialog = app.page.getByTestId('delete-account-modal');
  await expect(dialog.getByRole('heading')).toHaveText('Delete your Tolvo account?');
  // Opening the dialog must not record anything; the request is sent by Confirm.
  expect(await deletionRequests(standIn)).toEqual([]);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog.getByRole('heading')).toHaveText('Your request to delete the account is recorded.');
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  expect((await deletionRequests(standIn)).map((entry) => entry.id)).toEqual([Number(MEMBER.id)]);
  // In the recorded state Confirm just closes the dialog.
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(profile.getByText('Hello, Aung')).toBeVisible();
  app.expectClean();
});

test('a failed deletion check asks for confirmation rather than claim a request is on record', async ({
  app,
  standIn,
}) => {
  const profile = await openProfile(app);
  await standIn.fault({ path: '/commerce/user/profile/request-delete/check', mode: 'fail', status: 503, times: 1 });
  await profile.getByRole('button', { name: 'Delete account' }).click();
  const dialog = app.page.getByTestId('delete-account-modal');
  await expect(dialog.getByRole('heading')).toHaveText('Delete your Tolvo account?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await deletionRequests(standIn)).toEqual([]);
  // The check's failure is written as an error line of its own, beside the failed load.
  app.consoleErrors.splice(
    0,
    app.consoleErrors.length,
    ...app.consoleErrors.filter((line) => !line.startsWith('Cannot check account')),
  );
  // The splice above empties and refills the same array, so others holding that array see the
  // shorter list too. The failed load's own line stays in it and is what the 503 allows.
  allowFailedLoads(app, 503);
  app.expectClean();
});

test('an empty answer of the deletion check shows the request on record, not the question', async ({
  app,
  standIn,
}) => {
  const profile = await openProfile(app);
  const path = '/commerce/user/profile/request-delete/check';
  // The status is 200 and the body empty, which the app reads as a request already made; a 503
  // from the same check leads to the question instead. No load fails, so there is no status to
  // allow at the end.
  await standIn.fault({ path, mode: 'fail', status: 200, body: '', contentType: 'application/json', times: 1 });
  await profile.getByRole('button', { name: 'Delete account' }).click();
  const dialog = app.page.getByTestId('delete-account-modal');
  await expect(dialog.getByRole('heading')).toHaveText('Your request to delete the account is recorded.');
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  app.expectClean();
});

test('the member card draws the member number as a barcode that reads back to it', async ({ app }) => {
  const profile = await openProfile(app);
  await profile.getByTestId('profile-mini-card').click();
  const card = app.page.getByTestId('member-card').locator('visible=true');
  await expect(card.getByText(MEMBER.memberNo, { exact: true })).toBeVisible();
  await expect(card.getByText('Aung Kyaw')).toBeVisible();

  // Loading the module from the installed package spares the reader a download.
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // A Node Buffer can be a view into a larger shared block, so copying it to a new Uint8Array
  // gives a buffer with exactly the module's bytes.
  prepareZXingModule({ overrides: { wasmBinary: new Uint8Array(wasm).buffer }, fireImmediately: true });
  const shot = await card.screenshot();
  // The tryRotate option lets the reader find the code when the card draws it sideways.
  const read = await readBarcodes(new Uint8Array(shot), { formats: ['Code128'], tryRotate: true });
  // Comparing the whole list means one barcode was read, and that it encodes the number shown as
  // text.
  expect(read.map((entry) => entry.text)).toEqual([MEMBER.memberNo]);

  await app.page.getByRole('button', { name: 'Close' }).click();
  await expect(profile.getByText('Hello, Aung')).toBeVisible();
  app.expectClean();
});
