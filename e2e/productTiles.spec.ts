import { expect, test, type AppPage } from './support/fixtures';

const GUEST = { tutorial: 'true', skip: 'true', locale: 'en' };

const visible = (app: AppPage, testId: string) => app.page.getByTestId(testId).locator('visible=true');

test('the quantity field of a product tile takes a click, a tap and typing; the tile elsewhere opens the product', async ({
  app,
}) => {
  const { page } = app;
  await app.seedStorage(GUEST);
  await app.open('/');
  const home = visible(app, 'home-element-list');
  const fields = home.getByRole('textbox', { name: /^Quantity/ });
  await expect(fields.first()).toBeVisible({ timeout: 15_000 });

  // With the mouse: the field takes the focus and the typed number, and Home stays.
  const first = fields.first();
  await first.click();
  await expect(first).toBeFocused();
  await page.keyboard.press('Backspace');
  await page.keyboard.type('50');
  await expect(first).toHaveValue('50');
  await expect(visible(app, 'product-detail-screen')).toHaveCount(0);

  // With a finger on another tile.
  const second = fields.nth(1);
  await second.tap();
  await expect(second).toBeFocused();
  await second.fill('12');
  await expect(second).toHaveValue('12');
  await expect(visible(app, 'product-detail-screen')).toHaveCount(0);

  // A tap on the tile's picture still opens its product.
  await home.getByTestId('card-picture').first().tap();
  await expect(visible(app, 'product-detail-screen')).toBeVisible();
  app.expectClean();
});
