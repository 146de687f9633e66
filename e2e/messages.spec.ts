/*
 * Checks the message list, which merges order notices with notifications, then its filter chips
 * and the screens its cards open. Both tests begin by signing in and opening the tab, and search
 * inside the screen that this returns. Titles are read from the cards in display order, so the
 * comparisons cover sorting as well as content. Two of the opened screens are recognised by the
 * screen views they log instead of by their text.
 */
import { expect, test, type AppPage } from './support/fixtures';
import { DEVICE, signIn } from './support/journeys';

/** The stand-in's feeds, newest first; the order notice of 12:00 comes before the notification of 12:00. */
const NEWEST_FIRST = [
  'Order 26110013 is being prepared',
  'Shwe Pyi Paw San at a special price',
  'Order 26110012 is on its way',
  'Hotel supplies are here',
  'Rice and grains week',
  'Your order has been delivered',
  'New year opening hours',
  'Order 26110011 has been placed',
];

async function openMessages(app: AppPage) {
  // Member 1001: the order notices name orders of this member.
  await app.seedStorage(DEVICE.memberAgreed());
  await app.open('/');
  await signIn(app, undefined, { landsOnTabs: true });
  await app.page.getByTestId('tab-messages').click();
  return app.page.getByTestId('message-screen').locator('visible=true');
}

function cardTitles(screen: ReturnType<AppPage['page']['locator']>) {
  return screen
    .getByTestId('message-card')
    .evaluateAll((cards) => cards.map((card) => (card.getAttribute('aria-label') ?? '').split(', ')[0]));
}

async function screenViews(app: AppPage): Promise<string[]> {
  return (await app.collected('analytics')).entries
    .filter((entry) => entry.kind === 'screen_view')
    .map((entry) => String(entry.params?.screen_name));
}

test('the Messages tab: newest first, order notice first at the tie; chips filter and the choice survives a tab switch', async ({
  app,
  standIn,
}) => {
  const messages = await openMessages(app);
  // Waits until the whole list is there, because `cardTitles` reads once and does not retry.
  await expect(messages.getByTestId('message-card')).toHaveCount(NEWEST_FIRST.length);
  expect(await cardTitles(messages)).toEqual(NEWEST_FIRST);
  await expect(messages.getByText('22/12/2026 12:00')).toHaveCount(2);
  // A notification without a subtitle has only its title and date.
  await expect(messages.getByRole('button', { name: 'New year opening hours, 18/12/2026 08:30' })).toBeVisible();

  // A function, so each use looks the chip up afresh, also after the tab has been left and opened
  // again.
  const chip = (name: string) => messages.getByRole('tab', { name, exact: true });
  await chip('Promotions').click();
  expect(await cardTitles(messages)).toEqual(['Shwe Pyi Paw San at a special price', 'Rice and grains week']);
  await chip('Orders').click();
  expect(await cardTitles(messages)).toEqual([
    'Order 26110013 is being prepared',
    'Order 26110012 is on its way',
    'Your order has been delivered',
    'Order 26110011 has been placed',
  ]);
  // With the two promotions and four order notices above, these two make up the eight cards, so
  // the chips split the list without overlap.
  await chip('Anouncement').click();
  expect(await cardTitles(messages)).toEqual(['Hotel supplies are here', 'New year opening hours']);

  await app.page.getByTestId('tab-Home').click();
  await app.page.getByTestId('tab-messages').click();
  await expect(chip('Anouncement')).toHaveAttribute('aria-selected', 'true');
  expect(await cardTitles(messages)).toEqual(['Hotel supplies are here', 'New year opening hours']);
  // The focus asked for the feeds again.
  expect((await standIn.requests('/commerce/user/notification/search')).length).toBeGreaterThanOrEqual(2);
  app.expectClean();
});

test('taps open the product, the category list, the order detail and the web view', async ({ app }) => {
  const { page } = app;
  const messages = await openMessages(app);
  const card = (title: string) => messages.getByTestId('message-card').filter({ hasText: title });
  const back = () => page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();

  await card('Shwe Pyi Paw San at a special price').click();
  await expect(page.getByText('Shwe Pyi Paw San Hmwe Rice 5 kg').locator('visible=true').first()).toBeVisible();
  // The next card is on the list, so each opened screen has to be left before the following tap.
  await back();

  await card('Rice and grains week').click();
  await expect(page.getByRole('heading', { name: 'Rice & grains' })).toBeVisible();
  await back();

  await card('Order 26110012 is on its way').click();
  // The log keeps the earlier screen views too, so the name only has to be among them.
  await expect.poll(() => screenViews(app), { timeout: 15_000 }).toContain('OrderHistoryDetail');
  await back();

  await card('Hotel supplies are here').click();
  await expect.poll(() => screenViews(app), { timeout: 15_000 }).toContain('WebViewScreen');
  app.expectClean();
});
