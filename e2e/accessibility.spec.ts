import { expect, test, type AppPage } from './support/fixtures';
import { tapAndType } from './support/typing';

const GUEST = { tutorial: 'true', skip: 'true', locale: 'en' };
const RICE = 'Shwe Pyi Paw San Hmwe Rice 5 kg';

const visible = (app: AppPage, testId: string) => app.page.getByTestId(testId).locator('visible=true');

test('names on Home and the product page: banners, quantity fields, old prices, glyphs and the reading order', async ({
  app,
}) => {
  const { page } = app;
  await app.seedStorage(GUEST);
  await app.open('/');
  const home = visible(app, 'home-element-list');
  // A banner is named by what it opens; each quantity field by its product.
  await expect(page.getByRole('button', { name: 'Open category: 1110', exact: true }).first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(home.getByRole('textbox', { name: `Quantity, ${RICE}`, exact: true }).first()).toBeVisible();

  await app.open('/tolvo/product/210071');
  const detail = visible(app, 'product-detail-screen');
  await expect(detail.getByTestId('detail-price')).toBeVisible();
  // The struck price is read as the old price.
  await expect(detail.getByLabel('Old price 10,850 Ks', { exact: true })).toBeVisible();
  // The floating back button comes first; its glyph stays out of the tree.
  const back = detail.getByRole('button').first();
  await expect(back).toHaveAccessibleName('Back');
  await expect(back.locator('[aria-hidden="true"]')).toHaveCount(1);
  app.expectClean();
});

test('sign-in by keyboard: Enter in the password field, alerts keep the focus and use the app typeface, Space ticks the conditions', async ({
  app,
}) => {
  const { page } = app;
  await app.seedStorage({ tutorial: 'true', locale: 'en' });
  await app.open('/');
  const form = visible(app, 'sign-in-screen');
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), '0912345678');
  const password = form.getByRole('textbox', { name: 'Password' });

  // A wrong password: the alert holds the focus and draws in Prompt.
  await tapAndType(password, 'wrong-password');
  await password.press('Enter');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expect(alert.getByRole('heading')).toHaveCSS('font-family', /Prompt/);
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    expect(await alert.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  app.consoleErrors.splice(
    0,
    app.consoleErrors.length,
    ...app.consoleErrors.filter((line) => !line.includes('the server responded with a status of 400')),
  );

  // The right one: Enter signs in, and the conditions' box answers Space.
  await tapAndType(password, 'Tolvo2026', { replace: true });
  await password.press('Enter');
  const consent = page.getByTestId('policy-consent-modal');
  const box = consent.getByRole('checkbox');
  await expect(box).not.toBeChecked();
  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).toBeChecked();
  await consent.getByRole('button', { name: 'Agree' }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  app.expectClean();
});
