import { readFileSync } from 'node:fs';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { expect, test, type AppPage } from './support/fixtures';
import { tapAndType } from './support/typing';

const MEMBER = { username: '0912345678', password: 'Tolvo2026', id: '1001' };
/** Past the tutorial, in English, and member 1001 has agreed to the sign-in conditions on this device. */
const MEMBER_DEVICE = { tutorial: 'true', locale: 'en', [MEMBER.id]: 'agree' };
/**
 * Has no member id key, unlike MEMBER_DEVICE, since no one signs in on this device.
 */
const GUEST = { tutorial: 'true', skip: 'true', locale: 'en' };

/**
 * Expects the sign-in screen to be open already: seeding the storage and opening the app are left
 * to the caller.
 */
async function signIn(app: AppPage): Promise<void> {
  const form = app.page.getByTestId('sign-in-screen').locator('visible=true');
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), MEMBER.username);
  await tapAndType(form.getByRole('textbox', { name: 'Password' }), MEMBER.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
}

const visible = (app: AppPage, testId: string) => app.page.getByTestId(testId).locator('visible=true');

/**
 * Returns the list only once a campaign is in it, so callers can click an entry straight away. It
 * suits members only; a guest gets the unavailable page instead.
 */
async function openActivities(app: AppPage) {
  await app.page.getByRole('button', { name: 'Tolvo Coins', exact: true }).locator('visible=true').click();
  const list = visible(app, 'special-activities-list');
  await expect(list.getByRole('button', { name: 'Tolvo Coins 2026' })).toBeVisible();
  return list;
}

/** Refusals the journey expects show as failed loads in the console; only those lines are dropped. */
function dropFailedLoads(app: AppPage, ...statuses: number[]): void {
  // A line goes if it names one of the given statuses. With 400 and 500, a line about a 404 stays
  // in the list and still counts as an error.
  const kept = app.consoleErrors.filter(
    (line) => !statuses.some((status) => line.includes(`the server responded with a status of ${status}`)),
  );
  // Empties and refills the same array rather than replacing it, so other holders of the array see
  // the shortened list too. Lines logged after this call are not dropped, so it belongs at the end
  // of a journey.
  app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
}

test('the coin road: list, campaign, balance, a greyed reward, a redemption that shows in the history', async ({
  app,
  standIn,
}) => {
  await app.seedStorage(MEMBER_DEVICE);
  await app.open('/');
  await signIn(app);
  const list = await openActivities(app);
  await expect(list.getByText('Collect coins with every order')).toBeVisible();
  await expect(list.getByText('Duration: 01/01/2026 - 31/12/2026')).toBeVisible();

  await list.getByRole('button', { name: 'Tolvo Coins 2026' }).click();
  const coinTab = visible(app, 'coin-campaign-tab');
  await expect(coinTab.getByTestId('coin-balance')).toHaveText('120');
  await expect(coinTab.getByTestId('coin-balance-updated')).toHaveText('Last updated  20/12/2026 14:35');
  await expect(coinTab.getByTestId('coin-profile-name')).toHaveText('Aung Kyaw');
  await expect
    .poll(() => standIn.control('GET', '/coin-registrations'))
    .toEqual([expect.objectContaining({ memberId: 1001, campaignId: '7' })]);
  const description = coinTab.getByTestId('coin-campaign-description').locator('iframe');
  // The exact value matters: scripts may run in the description, but without allow-same-origin the
  // frame gets an origin of its own and cannot reach the app's storage.
  await expect(description).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(description.contentFrame().getByText(/Earn one coin for every 10,000 Ks/)).toBeVisible();

  // Lucky draws: 120 coins is payable, 121 is greyed and ignores taps.
  await coinTab.getByRole('button', { name: 'Get Lucky Draw' }).click();
  // Lucky draws and vouchers open under this same test id. The locator is looked up on each use,
  // so it serves again after the step back and the second button.
  const rewards = visible(app, 'coin-campaign-rewards');
  await expect(rewards.getByTestId('reward-tile-701')).toBeEnabled();
  await expect(rewards.getByTestId('reward-tile-702')).toBeDisabled();
  await rewards.getByRole('button', { name: '< Back' }).click();

  // A voucher of 1 coin through confirm and result.
  await coinTab.getByRole('button', { name: 'Get Voucher' }).click();
  await rewards.getByTestId('reward-tile-704').click();
  const confirm = app.page.getByTestId('reward-confirm-modal');
  await expect(confirm.getByText('Use 1 coin')).toBeVisible();
  await expect(confirm.getByText('And get 1000 Ks Voucher')).toBeVisible();
  await confirm.getByRole('button', { name: 'Yes, Redeem' }).click();
  const result = app.page.getByTestId('reward-result-modal');
  await expect(result.getByText('Voucher is redeemed')).toBeVisible();
  await result.getByRole('button', { name: 'Okay' }).click();
  // 120 coins less the 1 just spent leaves 119, shown on the rewards page without opening it
  // again.
  await expect(rewards.getByTestId('coin-profile-count')).toHaveText('119');

  // A limit refusal, then the reward that fails.
  await rewards.getByTestId('reward-tile-706').click();
  await confirm.getByRole('button', { name: 'Yes, Redeem' }).click();
  await expect(result.getByText('You have run out of quota today.')).toBeVisible();
  await result.getByRole('button', { name: 'Okay' }).click();
  await rewards.getByTestId('reward-tile-708').click();
  await confirm.getByRole('button', { name: 'Yes, Redeem' }).click();
  await expect(result.getByText('An error occured, Please try again')).toBeVisible();
  await result.getByRole('button', { name: 'Okay' }).click();

  await app.page.getByRole('tab', { name: 'History' }).click();
  const history = visible(app, 'coin-history-tab');
  // Looks at the first row only, so the voucher redeemed above must head the list. The older
  // entries are checked by their text, wherever they stand.
  await expect(history.getByTestId('coin-history-row').first()).toContainText('1,000 Ks voucher');
  await expect(history.getByText('Lucky draw ticket: a rice cooker')).toBeVisible();
  await expect(history.getByText('Redeem Date : 17/12/2026', { exact: true })).toBeVisible();
  await history.getByRole('tab', { name: 'Lucky Draw' }).click();
  // The tab inside the history narrows the rows: of the draws and vouchers listed before, a single
  // draw remains.
  await expect(history.getByTestId('coin-history-row')).toHaveCount(1);

  const [balanceRequest] = await standIn.requests('/cms/next-voucher/public/kivory/balance');
  // The pattern is anchored and ends in a space, so it refuses a header that starts with the
  // Bearer scheme and nothing else.
  expect(balanceRequest?.headers.authorization).not.toMatch(/^Bearer /);
  dropFailedLoads(app, 400, 500);
  app.expectClean();
});

test('a welcome pack shows only its voucher button; the launch link opens a campaign once', async ({ app }) => {
  await app.seedStorage(MEMBER_DEVICE);
  await app.open('/');
  await signIn(app);
  const list = await openActivities(app);
  await list.getByRole('button', { name: 'Welcome pack' }).click();
  const coinTab = visible(app, 'coin-campaign-tab');
  await expect(coinTab.getByRole('button', { name: 'Get Voucher' })).toBeVisible();
  // Follows the check that "Get Voucher" is visible; before the buttons are drawn, a count of zero
  // would prove nothing.
  await expect(coinTab.getByRole('button', { name: 'Get Lucky Draw' })).toHaveCount(0);
  await coinTab.getByRole('button', { name: 'Get Voucher' }).click();
  const rewards = visible(app, 'coin-campaign-rewards');
  // The pack's voucher kinds join its vouchers.
  for (const id of [802, 803, 804, 805]) await expect(rewards.getByTestId(`reward-tile-${id}`)).toBeVisible();

  // Opens the app afresh on the link with no second sign-in, so the session from the first opening
  // has to carry over.
  await app.open('/activities/08');
  await expect(visible(app, 'coin-campaign-tab')).toBeVisible();
  await expect(app.page.getByRole('heading', { name: 'ကြိုဆိုရေး အထုပ်' })).toBeVisible();
  // Opened through the link, the campaign's type is unknown: both buttons show.
  await expect(visible(app, 'coin-campaign-tab').getByRole('button', { name: 'Get Lucky Draw' })).toBeVisible();
  await app.page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await expect(visible(app, 'special-activities-list')).toBeVisible();
  // That something does not happen gives no event to wait for. The second of waiting gives the
  // link time to open the campaign again, and the checks after it show that it did not.
  await app.page.waitForTimeout(1000);
  await expect(visible(app, 'special-activities-list')).toBeVisible();
  await expect(visible(app, 'coin-campaign-tab')).toHaveCount(0);
  app.expectClean();
});

test('vouchers: ready and used, the copy view and the barcode that reads back to the code', async ({
  app,
  standIn,
}) => {
  // Reading the clipboard from page code needs this permission, so it is granted before the app
  // opens.
  await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.seedStorage(MEMBER_DEVICE);
  await app.open('/');
  await signIn(app);
  const list = await openActivities(app);
  await list.getByRole('button', { name: 'Tolvo Coins 2026' }).click();
  await app.page.getByRole('tab', { name: 'My Voucher' }).click();
  const vouchers = visible(app, 'coin-voucher-tab');
  await expect(vouchers.getByTestId('ready-voucher-row')).toHaveCount(4);
  await expect(vouchers.getByText('Minimum purchase : None').first()).toBeVisible();
  await expect(vouchers.getByText('Minimum purchase : 15000')).toBeVisible();
  await expect(vouchers.getByText('Store discount')).toHaveCount(0);

  await vouchers.getByRole('tab', { name: 'Used' }).click();
  await expect(vouchers.getByTestId('used-voucher-row')).toHaveCount(2);
  // Two rows are listed but only one carries the "Used" picture, so a row on this tab does not
  // imply the picture.
  await expect(vouchers.getByRole('img', { name: 'Used' })).toHaveCount(1);
  await vouchers.getByRole('tab', { name: 'Ready to use' }).click();

  await vouchers.getByRole('button', { name: 'Use Free delivery' }).click();
  const copyView = visible(app, 'copy-code-view');
  await expect(copyView.getByTestId('copy-code-headline')).toHaveText('Free! Delivery voucher 3,000 Ks');
  await expect(copyView.getByTestId('voucher-code')).toHaveText('FREEDEL3000');
  await copyView.getByRole('button', { name: 'Copy FREEDEL3000' }).click();
  await expect(copyView.getByText('Copied', { exact: true })).toBeVisible();
  // Reads the clipboard itself, because the "Copied" label alone would not prove which text was
  // put there.
  expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('FREEDEL3000');
  await copyView.getByRole('button', { name: 'Back' }).click();

  await vouchers.getByRole('button', { name: 'Use Cash coupon' }).click();
  const barcodeView = visible(app, 'barcode-code-view');
  await expect(barcodeView.getByTestId('voucher-code')).toHaveText('CASH2000TV');
  const box = barcodeView.getByTestId('voucher-barcode-box');
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // The module is given its binary from the installed package, so the reader has nothing to
  // download. Copying into a new Uint8Array yields a buffer holding exactly the file's bytes,
  // whereas a Node Buffer may be a view into a larger one. This must come before readBarcodes.
  prepareZXingModule({ overrides: { wasmBinary: new Uint8Array(wasm).buffer }, fireImmediately: true });
  // Decodes a picture of the barcode as drawn on the screen, so size, contrast and quiet margins
  // are tested along with the encoded text.
  const read = await readBarcodes(new Uint8Array(await box.screenshot()), { formats: ['Code128'] });
  expect(read.map((entry) => entry.text)).toEqual(['CASH2000TV']);
  // One press, one use request, though the barcode view asks again as it opens.
  const uses = await standIn.requests('/cms/next-voucher/public/kivory/use/coupon');
  // The ids are in the order of the presses, free delivery and then the cash coupon. A repeated
  // request would add a third entry and fail the comparison.
  expect(uses.map((use) => (use.body as { couponId?: string }).couponId)).toEqual(['5001', '5003']);
  await barcodeView.getByRole('button', { name: 'Close' }).last().click();
  // Of the 4 ready vouchers, the 2 used above are gone, which leaves 2.
  await expect(vouchers.getByTestId('ready-voucher-row')).toHaveCount(2);
  app.expectClean();
});

test('a guest opening the special activities sees "Page Not Available"', async ({ app, standIn }) => {
  await app.seedStorage(GUEST);
  await app.open('/');
  await openGuestActivities(app);
  const [request] = await standIn.requests('/cms/next-voucher/public/kivory');
  // The guest's request does carry the header, with the four-letter text "null" as its value; a
  // missing header would fail here.
  expect(request?.headers.authorization).toBe('null');
  dropFailedLoads(app, 401);
  app.expectClean();
});

/**
 * The guest's counterpart of openActivities: the same button, but the unavailable page has to
 * appear in place of the list.
 */
async function openGuestActivities(app: AppPage) {
  await app.page.getByRole('button', { name: 'Tolvo Coins', exact: true }).locator('visible=true').click();
  await expect(visible(app, 'special-activities-unavailable')).toHaveText('Page Not Available');
}
