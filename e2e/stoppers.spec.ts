/**
 * Forms a member could not get through: each journey taps the field before
 * typing, with the app and the gateways on two origins, as a member meets them.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type AppPage, type StandInDriver } from './support/fixtures';
import { DEVICE, signIn } from './support/journeys';
import { tapAndType } from './support/typing';

/** Member 1004 has two shipping addresses and a cart in both delivery groups. */
const READY = { username: '0945678901', password: 'Tolvo2026', id: '1004' };
/** Member 1001 keeps four buying lists. */
const LISTS = { username: '0912345678', password: 'Tolvo2026', id: '1001' };
/**
 * The list is picked by id on screen (`buying-list-302`), and the same id must end the path of the
 * rename request.
 */
const TRADE_PACKS = 302;

/**
 * Narrows a test id to its copies on screen, so a hidden screen with the same id does not make the
 * match ambiguous. The locator is looked up afresh at each use, so one held in a variable still
 * works after the journey leaves that screen and comes back.
 */
function visible(app: AppPage, testId: string) {
  return app.page.getByTestId(testId).locator('visible=true');
}

/**
 * Seeding has to come before `open`: the values are written by an init script, which runs when a
 * page loads. Waiting for the tabs at the end lets callers tap one straight away.
 */
async function signedIn(app: AppPage, member: { username: string; password: string; id: string }) {
  await app.seedStorage(DEVICE.memberAgreed(member));
  await app.open('/');
  await signIn(app, member, { landsOnTabs: true });
}

/** The gateway request came from the app's own origin, another one than the stand-in's: a cross-origin call. */
async function expectCrossOrigin(app: AppPage, standIn: StandInDriver, method: string, pathPrefix: string) {
  expect(new URL(app.origin).origin).not.toBe(new URL(standIn.origin).origin);
  // The log is read once, without retrying, so callers first wait for something on screen that
  // shows the answer has arrived. Filtering by method keeps a preflight OPTIONS to the same path
  // out of the count.
  const sent = (await standIn.requests(pathPrefix)).filter((entry) => entry.method === method);
  // Exactly one: a form that sends twice fails here just as one that sends nothing does.
  expect(sent, `${method} ${pathPrefix}`).toHaveLength(1);
  expect(sent[0]?.headers.origin).toBe(app.origin);
  return sent[0];
}

/** A tap on the voucher field keeps the panel open and the focus; Apply applies what was typed. */
async function typeVoucher(panel: Locator) {
  // Typed without `replace`, so the field must be empty beforehand: the helper expects it to hold
  // exactly this text afterwards.
  await tapAndType(panel.getByRole('textbox', { name: 'Voucher' }), 'TOLVO5000');
  await expect(panel.getByTestId('cart-summary-details')).toBeVisible();
  await panel.getByRole('button', { name: 'Apply' }).click();
  await expect(panel.getByTestId('voucher-success')).toHaveText('Voucher is valid');
}

test('the voucher field of the totals panel takes a tap and typing; the panel still folds outside it', async ({
  app,
  standIn,
}) => {
  await signedIn(app, READY);
  await app.page.getByTestId('tab-Cart').click();
  const cart = visible(app, 'cart-screen');
  const panel = cart.getByTestId('cart-summary');
  await typeVoucher(panel);
  await expectCrossOrigin(app, standIn, 'POST', '/commerce/user/cart/applyVoucher');
  // By touch as well as by mouse: the field's row, not the panel, takes the press.
  await tapAndType(panel.getByRole('textbox', { name: 'Voucher' }), 'X', { expected: 'TOLVO5000X' });
  await expect(panel.getByTestId('cart-summary-details')).toBeVisible();

  // A tap on the panel outside the voucher row folds it. The details leave the page altogether,
  // hence a count of 0, while Proceed stays; a tap on the grand total unfolds it again.
  await panel.getByTestId('cart-lines-total').tap();
  await expect(panel.getByTestId('cart-summary-details')).toHaveCount(0);
  await expect(panel.getByRole('button', { name: 'Proceed' })).toBeVisible();
  await panel.getByTestId('cart-grand-total').tap();
  await expect(panel.getByTestId('cart-summary-details')).toBeVisible();

  // The checkout address step shows the same panel.
  await panel.getByRole('button', { name: 'Delete' }).click();
  // Apply coming back shows the voucher is gone before moving on. The next step types into the
  // voucher field and expects exactly TOLVO, which a leftover code would spoil.
  await expect(panel.getByRole('button', { name: 'Apply' })).toBeVisible();
  await panel.getByRole('button', { name: 'Proceed' }).click();
  const step = visible(app, 'cart-shipping-address-screen');
  // A mouse click here, where the cart's field was tapped.
  await tapAndType(step.getByRole('textbox', { name: 'Voucher' }), 'TOLVO', { click: true });
  await expect(step.getByTestId('cart-summary-details')).toBeVisible();
  app.expectClean();
});

test('a shipping address is edited and another one deleted from Profile, across origins', async ({ app, standIn }) => {
  await signedIn(app, READY);
  await app.page.getByTestId('tab-Profile').click();
  await visible(app, 'profile-screen').getByRole('button', { name: 'Shipping address' }).click();
  const list = visible(app, 'shipping-address-list');
  // `nth` counts from 0, so this is the second of the member's two addresses.
  await list.getByRole('button', { name: 'Edit' }).nth(1).click();

  const form = visible(app, 'address-form');
  const shopName = form.getByRole('textbox', { name: 'Shop name / Personal name' });
  // Waits until the form holds the stored address, which also proves that the intended one was
  // opened, before its text is replaced.
  await expect(shopName).toHaveValue('Golden Hall Eatery');
  await tapAndType(shopName, 'Golden Hall Canteen', { replace: true });
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(list.getByRole('radio', { name: 'Golden Hall Canteen' })).toBeVisible();
  const saved = await expectCrossOrigin(app, standIn, 'PATCH', '/commerce/user/profile/address/shipping/edit/');
  // Only the name is checked; the form may send the address's other fields along with it.
  expect(saved?.body).toEqual(expect.objectContaining({ addressName: 'Golden Hall Canteen' }));

  await list.getByRole('button', { name: 'Edit' }).nth(1).click();
  await expect(shopName).toHaveValue('Golden Hall Canteen');
  await form.getByRole('button', { name: 'Delete' }).click();
  // The confirmation is looked up on the page, not inside the form.
  const dialog = app.page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // Two addresses less the deleted one leaves a single radio button.
  await expect(list.getByRole('radio')).toHaveCount(1);
  await expect(app.page.getByText('Cannot delete shipping address, please check the correct item.')).toHaveCount(0);
  await expectCrossOrigin(app, standIn, 'DELETE', '/commerce/user/profile/address/shipping/delete/');
  app.expectClean();
});

test('a buying list is created and renamed by typing after a tap, in a field with a visible border', async ({
  app,
  standIn,
}) => {
  await signedIn(app, LISTS);
  await app.page.getByTestId('tab-BuyingList').click();
  const lists = visible(app, 'buying-list-screen');
  await app.page.getByRole('button', { name: 'Create', exact: true }).locator('visible=true').click();
  const form = visible(app, 'buying-list-create');
  const name = form.getByRole('textbox', { name: 'Buying list name' });
  await expectVisibleBorder(name);
  await tapAndType(name, 'Night market');
  await form.getByRole('button', { name: 'Create' }).click();
  await expect(lists.getByText('Night market')).toBeVisible();

  await lists.getByTestId(`buying-list-${TRADE_PACKS}`).click();
  await app.page.getByRole('button', { name: 'Edit', exact: true }).locator('visible=true').click();
  await expect(app.page.getByRole('heading', { name: 'Edit buying list' })).toBeVisible();
  // `name` was built for the create form; it finds the edit form's field too, since both carry the
  // same test ids and label.
  await expectVisibleBorder(name);
  // No `replace` here: the typing goes on after the stored name, so "Trade packs" plus " 2027"
  // gives the expected value.
  await tapAndType(name, ' 2027', { expected: 'Trade packs 2027' });
  await form.getByRole('button', { name: 'Edit' }).click();
  await expect(app.page.getByRole('heading', { name: 'Trade packs 2027' })).toBeVisible();
  const renamed = await expectCrossOrigin(
    app,
    standIn,
    'PATCH',
    `/commerce/user/profile/buyingList/edit/${TRADE_PACKS}`,
  );
  // The whole body is compared, so a rename that sent anything besides the name would fail.
  expect(renamed?.body).toEqual({ name: 'Trade packs 2027' });
  app.expectClean();
});

test('a forgotten password: the e-mail or mobile number takes a tap and typing, and the code is sent', async ({
  app,
  standIn,
}) => {
  // Nobody signs in here; the stored values only take the app past the tutorial to the sign-in
  // form.
  await app.seedStorage(DEVICE.memberAgreed());
  await app.open('/');
  await visible(app, 'sign-in-screen').getByRole('button', { name: 'Forgot Password', exact: true }).click();
  const entry = visible(app, 'forgot-password');
  await tapAndType(entry.getByRole('textbox', { name: 'Email or Mobile Number' }), '0912345678');
  await entry.getByRole('button', { name: 'Confirm' }).click();
  await expect(visible(app, 'reset-password')).toBeVisible();
  await expectCrossOrigin(app, standIn, 'POST', '/commerce/user/register/forgotPassword');
  app.expectClean();
});

/** The field's border stands out from what lies behind it, so a member sees where to type. */
async function expectVisibleBorder(field: Locator) {
  // This function runs in the browser and can use nothing from the test's scope; it hands back
  // plain strings, which are compared below.
  const look = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    let behind: Element | null = element.parentElement;
    let background = 'rgba(0, 0, 0, 0)';
    // Climbs from the parent to the nearest ancestor that paints a background, since transparent
    // ones show what lies behind them.
    while (behind) {
      const colour = getComputedStyle(behind).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        background = colour;
        break;
      }
      behind = behind.parentElement;
    }
    return { width: style.borderTopWidth, border: style.borderTopColor, background };
  });
  expect(look.width, 'the field has a border').not.toBe('0px');
  // Takes red, green and blue from a computed colour and drops any alpha: "rgb(224, 224, 224)"
  // becomes [224, 224, 224].
  const channels = (colour: string) => (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  const [border, background] = [channels(look.border), channels(look.background)];
  // The largest difference in any one channel: a border of 224 on white (255) gives 31 and passes,
  // while 230 on 235 gives 5 and fails.
  const contrast = Math.max(...border.map((value, index) => Math.abs(value - (background[index] ?? value))));
  // The kit's light grey border on the white form page; on the grey page around it, it vanished.
  expect(contrast, `the border ${look.border} stands out from ${look.background}`).toBeGreaterThanOrEqual(10);
}
