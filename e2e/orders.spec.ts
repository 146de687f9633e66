import { expect, test, type AppPage, type StandInDriver } from './support/fixtures';
import { tapAndType } from './support/typing';

/** Member 1001 has thirteen past orders. */
const MEMBER = { username: '0912345678', password: 'Tolvo2026', id: '1001' };
/** The newest of them: two child orders, shipped and created. */
const NEWEST = '26110013';
/** Two child orders, the voucher of 5,000 Ks paid on the second. */
const WITH_VOUCHER = '26110008';
/** Picked up at the store on a slot. */
const PICKUP = '26110007';

function visible(app: AppPage, testId: string) {
  return app.page.getByTestId(testId).locator('visible=true');
}

async function signIn(app: AppPage, standIn: StandInDriver, path = '/'): Promise<void> {
  // Runs before anything else, so that a test does not build on orders or settings left by the one
  // before.
  await standIn.reset();
  // The entry under the member's id records the agreement to the sign-in conditions. Without it
  // their dialog would stand between the login and the tabs.
  await app.seedStorage({ tutorial: 'true', locale: 'en', [MEMBER.id]: 'agree' });
  await app.open(path);
  const form = visible(app, 'sign-in-screen');
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), MEMBER.username);
  await tapAndType(form.getByRole('textbox', { name: 'Password' }), MEMBER.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  // Returning only once the tabs are there lets the callers tap one straight away.
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
}

/**
 * Needs a signed-in app that shows its tabs. The returned locator stays usable after a detail has
 * been opened and left.
 */
async function openHistory(app: AppPage) {
  await app.page.getByTestId('tab-Profile').click();
  await visible(app, 'profile-screen').getByRole('button', { name: 'Order history' }).click();
  return app.page.getByTestId('order-history-list').locator('visible=true');
}

/** Delivers a launch link to the running app, as a link opened while it runs. */
async function openLink(app: AppPage, path: string): Promise<void> {
  await app.page.evaluate((target) => {
    // pushState changes the address without raising an event, so popstate is dispatched by hand to
    // make the app read the new path. Loading the address instead would restart the app, which is
    // a different case.
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('the order history: ten orders with their status texts, the next ten as the list scrolls', async ({
  app,
  standIn,
}) => {
  await signIn(app, standIn);
  const list = await openHistory(app);
  const newest = list.getByTestId(`order-row-${NEWEST}`);
  await expect(newest).toContainText(`Ref No. ${NEWEST}`);
  await expect(newest).toContainText('Order date 18/12/2026');
  await expect(newest).toContainText('Time 10:32:37');
  // A child order's number is the order's number with two more digits: 26110013 has 2611001301 and
  // 2611001302.
  await expect(newest).toContainText(`Order No. ${NEWEST}01 ${NEWEST}02`);
  await expect(newest).toContainText('Status PAID');
  await expect(list.getByTestId('order-row-26110011')).toContainText('Status ORDERED');
  await expect(list.getByTestId('order-row-26110004')).toContainText('Status Expire');
  // A status this app does not know shows nothing beside its title.
  await expect(list.getByTestId('order-row-26110005')).not.toContainText(/PAID|ORDERED|Expire/);
  // Ten rows run from 26110013 down to 26110004, so 26110003 is the first that belongs to the next
  // page.
  await expect(list.getByTestId('order-row-26110003')).toHaveCount(0);

  await list.getByTestId('order-row-26110004').scrollIntoViewIfNeeded();
  // Bringing the last loaded row into view may stop short of the end, so the list is then pushed
  // to its full height.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // The oldest order sits on the second page. Attached is enough, since the row may lie outside
  // the visible part.
  await expect(list.getByTestId('order-row-26110001')).toBeAttached();
  const pages = (await standIn.requests('/commerce/user/orders/list')).map((entry) => entry.url.split('?')[1]);
  // Only the first two requests are compared, so later ones do not matter.
  expect(pages.slice(0, 2)).toEqual(['page=1&pageSize=10', 'page=2&pageSize=10']);
  app.expectClean();
});

test('an order with its child orders, the status texts, the date rules, the voucher and the sub total', async ({
  app,
  standIn,
}) => {
  await signIn(app, standIn);
  const list = await openHistory(app);
  await list.getByTestId(`order-row-${WITH_VOUCHER}`).click();
  const detail = visible(app, 'order-detail-screen');
  await expect(detail.getByText(`Payment number : ${WITH_VOUCHER}`)).toBeVisible();
  await expect(detail.getByText('Order date : 01/12/2026 Time 16:10:03')).toBeVisible();
  // Anchored at the start and open at the end, so the rest of the address may follow.
  await expect(detail.getByText(/^No\. 12, Bogyoke Aung San Road Kyauktada/)).toBeVisible();
  const first = detail.getByTestId(`child-order-${WITH_VOUCHER}01`);
  await expect(first).toContainText(`Order Number ${WITH_VOUCHER}01( 1 items )`);
  await expect(first.getByTestId('child-order-status')).toHaveText('Received');
  await expect(first.getByTestId('child-order-date')).toHaveText('Delivery date : 03/12/2026 16:10');
  const summary = detail.getByTestId('order-summary');
  // Lines 144,350 + 4 x 5,700 = 167,150 Ks, no shipping; less the voucher.
  await expect(summary.getByTestId('order-sub-total')).toHaveText('162,150\u00a0Ks');
  // A tap on the summary unfolds it, and the voucher, total and shipping lines are looked for
  // after that.
  await summary.click();
  await expect(summary.getByTestId('order-voucher')).toContainText('- 5,000\u00a0Ks');
  // Label and amount are separate elements, and their texts are compared joined, so no space
  // stands between them.
  await expect(summary).toContainText('Current total167,150\u00a0Ks');
  await expect(summary).toContainText('Shipping cost0\u00a0Ks');

  // The pickup order: its assortment child shows the slot, the other its own date.
  await app.page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  // `list` is resolved again here, after the step back from the first order.
  await list.getByTestId(`order-row-${PICKUP}`).click();
  const pickup = visible(app, 'order-detail-screen');
  await expect(pickup.getByTestId('order-pickup-line')).toHaveText('Pickup date :29/11/2026Time 10:00');
  await expect(pickup.getByTestId(`child-order-${PICKUP}01`).getByTestId('child-order-date')).toHaveText(
    'Delivery date : 29/11/2026 10:00 - 12:00',
  );
  // The two child orders of one order are judged separately: this one has its own status and a
  // date three days after the pickup.
  await expect(pickup.getByTestId(`child-order-${PICKUP}02`).getByTestId('child-order-status')).toHaveText('Ordered');
  await expect(pickup.getByTestId(`child-order-${PICKUP}02`).getByTestId('child-order-date')).toHaveText(
    'Delivery date : 02/12/2026 11:42',
  );
  app.expectClean();
});

test('"Order again" puts the lines in the cart and opens the Cart tab; a refused re-order shows its alert', async ({
  app,
  standIn,
}) => {
  await signIn(app, standIn);
  const list = await openHistory(app);
  await list.getByTestId(`order-row-${NEWEST}`).click();
  const detail = visible(app, 'order-detail-screen');
  await expect(detail.getByText(`Payment number : ${NEWEST}`)).toBeVisible();

  // Set after the detail has loaded; it holds until it is cleared, so the next tap on the button
  // is refused.
  await standIn.control('POST', '/orders/reorder-refusal', { errorCode: 'REORDER_UNAVAILABLE' });
  await detail.getByRole('button', { name: 'Order again' }).click();
  await expect(app.page.getByText('Unable to proceed, Please try again later.')).toBeVisible();
  // The alert has to be closed before the button behind it can be tapped again.
  await app.page.getByRole('button', { name: 'OK' }).click();
  // A null code lifts the refusal. Without this the second tap would end in the same alert.
  await standIn.control('POST', '/orders/reorder-refusal', { errorCode: null });

  await detail.getByRole('button', { name: 'Order again' }).click();
  const cart = visible(app, 'cart-screen');
  await expect(cart.getByTestId('cart-item-210001')).toBeVisible();
  await expect(cart.getByTestId('cart-item-210029')).toBeVisible();
  await expect(cart.getByTestId('cart-item-TP-OIL6X5L')).toBeVisible();
  const reorders = await standIn.requests('/commerce/user/orders/reorder');
  // Both taps are in the log with the same body, so the first was refused by the answer and not
  // held back in the app. Two elements also mean that neither tap sent its request twice.
  expect(reorders.map((entry) => entry.body)).toEqual([
    { masterOrderId: NEWEST, locale: 'en_US' },
    { masterOrderId: NEWEST, locale: 'en_US' },
  ]);
  // The event carries the order number as a number, hence the conversion. toMatchObject lets it
  // hold further params.
  await expect
    .poll(async () => (await app.collected('analytics')).entries.find((entry) => entry.name === 'reorder')?.params)
    .toMatchObject({ order_id: Number(NEWEST) });
  // The refusal is a failed load in the console; only that line is expected.
  const kept = app.consoleErrors.filter((line) => !line.includes('the server responded with a status of 400'));
  // `kept` is worked out before the array is emptied, and the refill happens in place, so any
  // holder of the array sees the shorter list.
  app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
  app.expectClean();
});

test('the launch link of an order opens its detail', async ({ app, standIn }) => {
  await signIn(app, standIn);
  // The sign-in has left the app running, which `openLink` relies on, as it raises the event
  // inside the live page.
  await openLink(app, `/tolvo/order/${PICKUP}`);
  const detail = visible(app, 'order-detail-screen');
  await expect(detail.getByText(`Payment number : ${PICKUP}`)).toBeVisible();
  const [sent] = await standIn.requests(`/commerce/user/orders/detail/${PICKUP}`);
  // The seeded language 'en' goes out as 'en_US'. With no request at all `sent` is undefined, and
  // the comparison fails with a readable message instead of a type error.
  expect(sent?.url).toBe(`/commerce/user/orders/detail/${PICKUP}?locale=en_US`);
  app.expectClean();
});
