import { expect, test, type AppPage, type StandInDriver } from './support/fixtures';
import { tapAndType } from './support/typing';

/** Member 1001 keeps four buying lists, one of them shared by a staff account. */
const MEMBER = { username: '0912345678', password: 'Tolvo2026', id: '1001' };
const WEEKLY = 301;
const TRADE_PACKS = 302;
const FESTIVAL = 304;

interface StoredList {
  id: number;
  name: string;
  items: { productCode: string; quantity: number }[];
}

/**
 * Matches only elements that are shown, so `toHaveCount(0)` on the result means hidden or gone,
 * not necessarily removed from the document.
 */
function visible(app: AppPage, testId: string) {
  return app.page.getByTestId(testId).locator('visible=true');
}

async function signIn(app: AppPage): Promise<void> {
  // English must be seeded first, because the locators below find fields and buttons by their
  // English labels.
  await app.seedStorage({ tutorial: 'true', locale: 'en', [MEMBER.id]: 'agree' });
  await app.open('/');
  const form = visible(app, 'sign-in-screen');
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), MEMBER.username);
  await tapAndType(form.getByRole('textbox', { name: 'Password' }), MEMBER.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
}

async function storedLists(standIn: StandInDriver): Promise<StoredList[]> {
  return (await standIn.control('GET', `/buying-lists/member/${MEMBER.id}`)) as StoredList[];
}

async function openTab(app: AppPage) {
  await app.page.getByTestId('tab-BuyingList').click();
  return visible(app, 'buying-list-screen');
}

async function openList(app: AppPage, id: number) {
  const lists = await openTab(app);
  await lists.getByTestId(`buying-list-${id}`).click();
  return visible(app, 'buying-list-detail');
}

/**
 * Not tied to a screen, so the name must belong to a single visible button at the moment of the
 * tap; Playwright refuses a click that matches several.
 */
const headerButton = (app: AppPage, name: string) =>
  app.page.getByRole('button', { name, exact: true }).locator('visible=true');

test('the tab lists the own lists with their photo strips; a new list is created from the header', async ({
  app,
  standIn,
}) => {
  await signIn(app);
  const lists = await openTab(app);
  await expect(lists.getByTestId(`buying-list-${WEEKLY}`)).toContainText('Weekly restock');
  await expect(lists.getByTestId(`buying-list-${WEEKLY}`).getByTestId('preview-photo')).toHaveCount(12);
  await expect(lists.getByTestId(`buying-list-${FESTIVAL}`).getByTestId('preview-photo')).toHaveCount(0);
  // An absent name would also pass on a list not drawn yet; the checks above have already waited
  // for the rows.
  await expect(lists.getByText('Kitchen staff picks')).toHaveCount(0);

  await headerButton(app, 'Create').click();
  await expect(app.page.getByRole('heading', { name: 'Create buying list' })).toBeVisible();
  const form = visible(app, 'buying-list-create');
  await tapAndType(form.getByRole('textbox', { name: 'Buying list name' }), 'Night market');
  await form.getByRole('button', { name: 'Create' }).click();
  await expect(lists.getByText('Night market')).toBeVisible();
  const [created] = await standIn.requests('/commerce/user/profile/buyingList/create');
  expect(created?.body).toEqual({ name: 'Night market' });
  app.expectClean();
});

test('a list: search by name in any case and by code as typed, quantities, removal, rename, reset, delete all, delete', async ({
  app,
  standIn,
}) => {
  await signIn(app);
  const detail = await openList(app, TRADE_PACKS);
  await expect(app.page.getByRole('heading', { name: 'Trade packs' })).toBeVisible();
  const search = detail.getByRole('textbox', { name: 'Search' });
  const rice = detail.getByTestId('cart-item-TP-RICE4X25');
  const oil = detail.getByTestId('cart-item-TP-OIL6X5L');
  const rice25 = detail.getByTestId('cart-item-210002');
  await expect(rice).toBeVisible();
  // The trade-pack rice is sold below its price: the price struck through beside the charged one.
  await expect(rice.getByTestId('cart-item-struck-price')).toHaveText('298,000Ks');
  await tapAndType(search, 'trade pack');
  await expect(rice).toBeVisible();
  await expect(oil).toBeVisible();
  await expect(rice25).toHaveCount(0);
  // `tp-` is in neither name, and codes are compared with their case, so nothing is left; `TP-`
  // then matches the codes of both packs.
  await tapAndType(search, 'tp-', { replace: true });
  await expect(detail.getByText('No buying list item at the moment.')).toBeVisible();
  await tapAndType(search, 'TP-', { replace: true });
  await expect(oil).toBeVisible();
  // The empty search brings back the hidden lines, which the removal of 210002 further down needs.
  await tapAndType(search, '', { replace: true });

  // Three quick presses: three upserts in their order, and the last one is what the list keeps.
  const plus = rice.getByRole('button', { name: 'Increase quantity' });
  await plus.click();
  await plus.click();
  await plus.click();
  // The store is polled because saving goes on after the taps. Once it holds 4, the three requests
  // are on record and can be compared. The rice must be the first item of the stored list.
  await expect
    .poll(async () => (await storedLists(standIn)).find((list) => list.id === TRADE_PACKS)?.items[0])
    .toEqual(expect.objectContaining({ productCode: 'TP-RICE4X25', quantity: 4 }));
  const upserts = await standIn.requests(`/commerce/user/profile/buyingList/item/${TRADE_PACKS}/upsert`);
  // The line starts at 1, and each press sends its own new total: 2, 3, 4. Quantities travel as
  // strings but are stored as numbers.
  expect(upserts.map((entry) => (entry.body as { quantity: string }).quantity)).toEqual(['2', '3', '4']);
  await expect(rice.getByRole('textbox', { name: 'Quantity' })).toHaveValue('4');

  await rice25.getByRole('button', { name: /^Remove / }).click();
  await expect(rice25).toHaveCount(0);

  await headerButton(app, 'Edit').click();
  await expect(app.page.getByRole('heading', { name: 'Edit buying list' })).toBeVisible();
  const form = visible(app, 'buying-list-create');
  const name = form.getByRole('textbox', { name: 'Buying list name' });
  // Waiting for the old name makes sure the form is filled before the text is replaced.
  await expect(name).toHaveValue('Trade packs');
  await tapAndType(name, 'Trade packs 2027', { replace: true });
  await form.getByRole('button', { name: 'Edit' }).click();
  await expect(app.page.getByRole('heading', { name: 'Trade packs 2027' })).toBeVisible();

  // Reset keeps the lines and sets them to 0, unlike Delete all, which leaves the list empty but
  // existing.
  await detail.getByRole('button', { name: 'Reset Quantity' }).click();
  await expect(oil.getByRole('textbox', { name: 'Quantity' })).toHaveValue('0');
  await expect(rice.getByRole('textbox', { name: 'Quantity' })).toHaveValue('0');

  await detail.getByRole('button', { name: 'Delete all' }).click();
  const confirm = app.page.getByRole('alertdialog');
  await expect(confirm).toContainText('Do you want to delete all item inTrade packs 2027');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(detail.getByText('No buying list item at the moment.')).toBeVisible();

  // Deletes the list itself and returns to the tab. The weekly row is awaited first, so the
  // missing row is judged on a drawn list.
  await headerButton(app, 'Delete').click();
  await expect(app.page.getByRole('alertdialog')).toContainText('Do you want to delete Trade packs 2027');
  await app.page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  const lists = visible(app, 'buying-list-screen');
  await expect(lists.getByTestId(`buying-list-${WEEKLY}`)).toBeVisible();
  await expect(lists.getByTestId(`buying-list-${TRADE_PACKS}`)).toHaveCount(0);
  app.expectClean();
});

test('add all puts the list into the cart and opens the Cart tab; "buyinglist_to_cart" counts every item', async ({
  app,
}) => {
  await signIn(app);
  const detail = await openList(app, TRADE_PACKS);
  await expect(detail.getByTestId('cart-item-TP-RICE4X25')).toBeVisible();
  // A search hiding some items does not change what goes, nor the count.
  await tapAndType(detail.getByRole('textbox', { name: 'Search' }), 'TP-OIL');
  await detail.getByRole('button', { name: 'Add Item' }).click();
  const cart = visible(app, 'cart-screen');
  await expect(cart.getByTestId('cart-item-TP-RICE4X25')).toBeVisible();
  await expect(cart.getByTestId('cart-item-TP-OIL6X5L')).toBeVisible();
  await expect(cart.getByTestId('cart-item-210002')).toBeVisible();
  await expect
    .poll(async () => (await app.collected('analytics')).entries.find((entry) => entry.name === 'buyinglist_to_cart'))
    .toMatchObject({ params: { id: TRADE_PACKS, name: 'Trade packs', numberOfItems: 3 } });
  app.expectClean();
});

test('from a product card: the chooser adds the product to a list, and creates a list of its own', async ({
  app,
  standIn,
}) => {
  await signIn(app);
  // Several cards may show this button; `first()` keeps to one card, so each tap concerns the same
  // product.
  const cardIcon = app.page.getByRole('button', { name: 'Buying List', exact: true }).locator('visible=true').first();
  await cardIcon.click();
  const chooser = visible(app, 'buying-list-chooser');
  await expect(chooser.getByText('Select Buying list')).toBeVisible();
  // Leaving without a choice adds nothing and logs nothing.
  await chooser.getByRole('button', { name: 'Back' }).click();
  await expect(chooser).toHaveCount(0);

  await cardIcon.click();
  await chooser.getByTestId(`buying-list-${FESTIVAL}`).click();
  await expect(chooser).toHaveCount(0);
  const [upsert] = await standIn.requests(`/commerce/user/profile/buyingList/item/${FESTIVAL}/upsert`);
  // Which product comes first on the page is not fixed here, so its code is taken from the request
  // and then looked for in the stored list and the analytics event.
  const productCode = (upsert?.body as { productCode: string }).productCode;
  expect(upsert?.body).toEqual({ productCode, quantity: '1', checked: 'true' });
  const festival = (await storedLists(standIn)).find((list) => list.id === FESTIVAL);
  expect(festival?.items).toEqual([expect.objectContaining({ productCode, quantity: 1 })]);
  // Comparing the whole filtered list also covers the earlier Back: a second event would make it
  // differ.
  await expect
    .poll(async () =>
      (await app.collected('analytics')).entries.filter((entry) => entry.name === 'products_buyinglist'),
    )
    .toEqual([expect.objectContaining({ params: { productCode } })]);

  await cardIcon.click();
  await chooser.getByRole('button', { name: 'Create' }).click();
  const form = visible(app, 'buying-list-create');
  await expect(form.getByText('Create Buying list')).toBeVisible();
  await tapAndType(form.getByRole('textbox', { name: 'Buying list name' }), 'Snacks corner', { replace: true });
  await form.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(form).toHaveCount(0);
  await expect(chooser.getByText('Snacks corner')).toBeVisible();
  app.expectClean();
});
