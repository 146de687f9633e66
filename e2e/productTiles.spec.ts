import { expect, test, type AppPage } from './support/fixtures';
import { tapAndType } from './support/typing';

const GUEST = { tutorial: 'true', skip: 'true', locale: 'en' };

const visible = (app: AppPage, testId: string) => app.page.getByTestId(testId).locator('visible=true');

test('the quantity field of a product tile takes a click, a tap and typing; the tile elsewhere opens the product', async ({
  app,
}) => {
  const { page } = app;
  await app.seedStorage(GUEST);
  await app.open('/');
  const home = visible(app, 'home-element-list');
  // Matches on the start of the name, so a label that goes on after Quantity still counts.
  const fields = home.getByRole('textbox', { name: /^Quantity/ });
  await expect(fields.first()).toBeVisible({ timeout: 15_000 });

  // With the mouse: the field takes the focus and the typed number, and Home stays.
  const first = fields.first();
  await first.click();
  await expect(first).toBeFocused();
  // Removes the character already there; a field holding 1 could otherwise end as 150.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('50');
  await expect(first).toHaveValue('50');
  await expect(visible(app, 'product-detail-screen')).toHaveCount(0);

  // With a finger on another tile.
  const second = fields.nth(1);
  await tapAndType(second, '12', { replace: true });
  await expect(visible(app, 'product-detail-screen')).toHaveCount(0);

  // A tap on the tile's picture still opens its product.
  await home.getByTestId('card-picture').first().tap();
  await expect(visible(app, 'product-detail-screen')).toBeVisible();
  app.expectClean();
});

test('a product description draws its pictures, links and tables, and runs nothing of its own', async ({
  app,
  standIn,
}) => {
  const detailPath = '/cms/next-product/public/api/product/productDetail';
  const answer = await fetch(`${standIn.origin}${detailPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ productCode: '210071', locale: 'en_US', customerType: 'TVC' }),
  });
  const record = (await answer.json()) as { productPhotos: { url: string }[]; translation: object };
  const picture = record.productPhotos[0]?.url ?? '';
  // The three script attempts set different numbers, so a failing check further down shows which
  // one ran: 1 from the image's error handler, 2 from the image address, 3 from the script
  // element.
  const description = [
    '<p>Packed <b>fresh</b>. <a href="https://shop.example/noodles">Recipes</a></p>',
    `<img src="${picture}" alt="The carton" onerror="window.__ran = 1">`,
    '<img src="javascript:window.__ran = 2" alt="Not a picture">',
    '<table><tr><th>Pack</th><th>Pieces</th></tr><tr><td>Carton</td><td>24</td></tr></table>',
    '<script>window.__ran = 3</script>',
  ].join('\n');
  // With status 200 the fail mode serves the chosen body as a normal answer.
  await standIn.fault({
    path: detailPath,
    mode: 'fail',
    status: 200,
    body: { ...record, translation: { ...record.translation, productDescription: description } },
  });
  await app.seedStorage(GUEST);
  await app.open('/tolvo/product/210071');
  const shown = visible(app, 'product-description');
  await expect(shown.getByText('Recipes')).toBeVisible();
  await expect(shown.getByRole('img', { name: 'The carton' }).first()).toBeVisible();
  await expect(shown.getByRole('img', { name: 'Not a picture' })).toHaveCount(0);
  for (const cell of ['Pack', 'Pieces', 'Carton', '24'])
    await expect(shown.getByText(cell, { exact: true })).toBeVisible();
  expect(await app.page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  await expect(shown.locator('script, iframe')).toHaveCount(0);

  // The link opens outside the page, in a window of its own (answered here: the machine is offline).
  await app.page.context().route('https://shop.example/**', (route) => route.fulfill({ body: 'Recipes' }));
  // The wait starts before the click, or a popup that opened at once would be missed. The route
  // above is on the context because the popup is a page of its own.
  const opened = app.page.waitForEvent('popup');
  await shown.getByText('Recipes').click();
  const popup = await opened;
  expect(popup.url()).toBe('https://shop.example/noodles');
  await popup.close();
  app.expectClean();
});

test('while a product loads, a light band sweeps across its placeholder', async ({ app, standIn }) => {
  const detailPath = '/cms/next-product/public/api/product/productDetail';
  await standIn.fault({ path: detailPath, mode: 'slow', delayMs: 3000 });
  await app.seedStorage(GUEST);
  await app.open('/tolvo/product/210071');
  const band = visible(app, 'product-detail-screen').getByTestId('skeleton-sweep');
  await expect(band).toBeVisible();
  const left = () => band.evaluate((node) => node.getBoundingClientRect().left);
  const first = await left();
  // Two readings 250 ms apart fit within the 3,000 ms delay, so a changed left edge means the band
  // itself is moving.
  await app.page.waitForTimeout(250);
  expect(await left()).not.toBe(first);
  await expect(visible(app, 'product-detail-screen').getByTestId('detail-price')).toBeVisible({ timeout: 10_000 });
  app.expectClean();
});
