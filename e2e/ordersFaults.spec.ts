import { expect, test, type AppPage, type StandInDriver } from './support/fixtures';
import { allowFailedLoads, DEMO_MEMBERS, DEVICE, openLaunchLink, signInForm } from './support/journeys';
import { tapAndType } from './support/typing';

/** The newest of member 1001's orders. */
const NEWEST = '26110013';

/**
 * A screen can stay in the page while another covers it, so the filter keeps the matches on show.
 */
function visible(app: AppPage, testId: string) {
  return app.page.getByTestId(testId).locator('visible=true');
}

async function signIn(app: AppPage, standIn: StandInDriver): Promise<void> {
  // The tests count requests from the sign-in on, so the reset comes before the app opens.
  await standIn.reset();
  await app.seedStorage(DEVICE.memberAgreed());
  await app.open('/');
  const form = signInForm(app);
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), DEMO_MEMBERS.aung.username);
  await tapAndType(form.getByRole('textbox', { name: 'Password' }), DEMO_MEMBERS.aung.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
}

test('an order that failed to load says so with a retry and no order actions; an unknown order is not available', async ({
  app,
  standIn,
}) => {
  await signIn(app, standIn);
  const path = `/commerce/user/orders/detail/${NEWEST}`;
  await standIn.fault({ path, mode: 'fail', status: 500, body: { errorCode: 'GW5000' }, times: 1 });
  await openLaunchLink(app, `/tolvo/order/${NEWEST}`);
  const detail = visible(app, 'order-detail-screen');
  await expect(detail.getByText('Unable to connect to the system please try again')).toBeVisible();
  // The message is awaited first, because a zero count would also pass while the screen was still
  // loading.
  await expect(detail.getByRole('button', { name: /Order again/ })).toHaveCount(0);
  await expect(detail.getByText('Sub total')).toHaveCount(0);
  await detail.getByRole('button', { name: 'Try again' }).click();
  await expect(detail.getByText(`Payment number : ${NEWEST}`)).toBeVisible();
  await expect(detail.getByTestId('order-again')).toBeVisible();

  await openLaunchLink(app, '/tolvo/order/-1');
  const missing = visible(app, 'order-detail-missing');
  await expect(missing.getByText('This order is not available.')).toBeVisible();
  await expect(app.page.getByTestId('order-again').locator('visible=true')).toHaveCount(0);
  // One entry means the unknown order was asked for once and not retried after its 404.
  expect(await standIn.requests('/commerce/user/orders/detail/-1')).toHaveLength(1);
  allowFailedLoads(app, 500, 404);
  app.expectClean();
});

test('a failed later page of the order history is offered again at the end of the list', async ({ app, standIn }) => {
  await signIn(app, standIn);
  await app.page.getByTestId('tab-Profile').click();
  await visible(app, 'profile-screen').getByRole('button', { name: 'Order history' }).click();
  const list = app.page.getByTestId('order-history-list').locator('visible=true');
  await expect(list.getByTestId(`order-row-${NEWEST}`)).toBeVisible();

  // Set after the first page is on screen, so the single failure falls on page 2. The body is
  // HTML, not JSON, so the app has to cope with an answer it cannot parse.
  await standIn.fault({
    path: '/commerce/user/orders/list',
    mode: 'fail',
    status: 502,
    body: '<html></html>',
    contentType: 'text/html',
    times: 1,
  });
  // At ten rows a page, orders 26110013 down to 26110004 fill page 1, which makes this its last
  // row.
  await list.getByTestId('order-row-26110004').scrollIntoViewIfNeeded();
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect.poll(async () => (await standIn.requests('/commerce/user/orders/list')).length).toBe(2);
  const failed = app.page.getByTestId('order-history-next-failed').locator('visible=true');
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(failed).toBeVisible();
  // Leaving the end and returning must not ask for page 2 again by itself; the list of requests
  // below still has two entries.
  await list.evaluate((element) => element.scrollTo(0, 0));
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const pages = async () =>
    (await standIn.requests('/commerce/user/orders/list')).map((entry) => entry.url.split('?')[1]);
  expect(await pages()).toEqual(['page=1&pageSize=10', 'page=2&pageSize=10']);

  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(list.getByTestId('order-row-26110001')).toBeAttached();
  await expect(failed).toHaveCount(0);
  // The retry repeats page 2 rather than skipping to page 3. The slice leaves later requests out
  // of the comparison.
  expect((await pages()).slice(0, 3)).toEqual(['page=1&pageSize=10', 'page=2&pageSize=10', 'page=2&pageSize=10']);
  allowFailedLoads(app, 502);
  app.expectClean();
});

test('a buying list that could not be created says so and keeps the typed name', async ({ app, standIn }) => {
  await signIn(app, standIn);
  await standIn.fault({
    path: '/commerce/user/profile/buyingList/create',
    mode: 'fail',
    status: 500,
    body: {},
    times: 1,
  });
  await app.page.getByTestId('tab-BuyingList').click();
  await app.page.getByRole('button', { name: 'Create', exact: true }).locator('visible=true').first().click();
  const form = visible(app, 'buying-list-create');
  const name = form.getByRole('textbox', { name: 'Buying list name' });
  await tapAndType(name, 'Weekly stock');
  await form.getByRole('button', { name: 'Create' }).click();
  const dialog = app.page.getByRole('alertdialog');
  await expect(dialog).toContainText('Cannot create the buying list. Please try again.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The name survives the failure, so the second Create is pressed without typing it again.
  await expect(name).toHaveValue('Weekly stock');
  await form.getByRole('button', { name: 'Create' }).click();
  await expect(app.page.getByTestId('buying-list-screen').locator('visible=true')).toContainText('Weekly stock');
  allowFailedLoads(app, 500);
  app.expectClean();
});
