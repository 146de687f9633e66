import { expect, test, type AppPage } from './support/fixtures';
import { DEVICE, openLaunchLink } from './support/journeys';
import { tapAndType } from './support/typing';

const GUEST = DEVICE.guest;
/** Yum Yum noodles: 10,850 Ks, special 8,300 Ks, 24 packs a carton. */
const NOODLES = '210071';

function detail(app: AppPage) {
  // Opening the link a second time may leave an earlier product screen in the page, so the last
  // one is taken.
  return app.page.getByTestId('product-detail-screen').last();
}

test('a launch link opens a product: the price rule, its pictures and its related products', async ({
  app,
  standIn,
}) => {
  await app.seedStorage(GUEST);
  await app.open(`/tolvo/product/${NOODLES}`);
  const page = detail(app);
  await expect(page.getByRole('heading', { name: 'Yum Yum Instant Noodles Shrimp Tom Yum 30 pcs' })).toBeVisible();
  await expect(page.getByText(`Code ${NOODLES}`)).toBeVisible();
  await expect(page.getByTestId('detail-price')).toHaveText('8,300 Ks');
  const struck = page.getByText('10,850 Ks', { exact: true });
  await expect(struck).toHaveCSS('text-decoration-line', 'line-through');
  // The saving is 10,850 - 8,300 = 2,550, or 23.5 percent of the old price; the label drops the
  // fraction.
  await expect(page.getByTestId('detail-old-price')).toContainText('-23%');
  // The special price is the one divided: 8,300 / 24 = 345.833.
  await expect(page.getByTestId('detail-unit-price')).toHaveText('Price per unit 345.833 Ks');
  await expect(page.getByTestId('ribbon-topleft')).toBeVisible();
  // The description is drawn as text: no style, no frame.
  await expect(page.getByTestId('product-description')).toContainText('24 pieces per carton');
  await expect(page.locator('iframe')).toHaveCount(0);
  // A guest sees no stock line.
  await expect(page.getByText('Products in stock ship within')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Related products' })).toBeVisible();

  const [sent] = await standIn.requests('/cms/next-product/public/api/product/productDetail');
  expect(sent?.body).toMatchObject({ productCode: NOODLES, reloadStock: true, locale: 'en_US', customerType: 'TVC' });
  app.expectClean();
});

test('a guest tapping add on the product page meets the sign-in gate, not the cart', async ({ app, standIn }) => {
  await app.seedStorage(GUEST);
  await app.open(`/tolvo/product/${NOODLES}`);
  await expect(detail(app).getByTestId('detail-price')).toBeVisible();
  await detail(app).getByTestId('product-detail-bar').getByRole('button', { name: 'Add to cart' }).click();
  await expect(app.page.getByTestId('sign-in-screen').last()).toBeVisible();
  // The gate has to come before the cart call: the guest's tap sends no change request.
  expect(await standIn.requests('/commerce/user/cart/changeQuantity')).toEqual([]);
  app.expectClean();
});

test('a member adds from the product page: the drop-down notice, the tab badge and add_cart', async ({
  app,
  standIn,
}) => {
  // Member 1001 gave the sign-in consent on this device before.
  await app.seedStorage({ ...GUEST, '1001': 'agree' });
  await app.open(`/tolvo/product/${NOODLES}`);
  const page = detail(app);
  await expect(page.getByTestId('detail-price')).toBeVisible();
  await page.getByTestId('product-detail-bar').getByRole('button', { name: 'Add to cart' }).click();
  const signIn = app.page.getByTestId('sign-in-screen').last();
  await tapAndType(signIn.getByRole('textbox', { name: 'Email or Phone Number' }), '0912345678');
  await tapAndType(signIn.getByRole('textbox', { name: 'Password' }), 'Tolvo2026');
  await signIn.getByRole('button', { name: 'Login', exact: true }).click();
  // A completed sign-in ends on Home; the link opens the product again, now for the member.
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
  await openLaunchLink(app, `/tolvo/product/${NOODLES}`);

  // Signed in, the page shows the member's stock line; a typed decimal point is refused.
  await expect(page.getByText('Products in stock ship within 7 days')).toBeVisible();
  const bar = page.getByTestId('product-detail-bar');
  const quantity = bar.getByRole('textbox', { name: 'Quantity' });
  // The typed text and the resulting value differ here, so the expected value is passed: without
  // its point, 2.5 becomes 25.
  await tapAndType(quantity, '2.5', { replace: true, expected: '25' });
  // Replaces the 25, so the cart request below carries 3.
  await tapAndType(quantity, '3', { replace: true });
  await bar.getByRole('button', { name: 'Add to cart' }).click();
  await expect(app.page.getByText('Added to cart successfully!')).toBeVisible();
  const [change] = await standIn.requests('/commerce/user/cart/changeQuantity');
  expect(change?.body).toMatchObject({ productCode: NOODLES, quantity: 3, add: true });

  // The badge counts cart lines, so three of one product show as 1.
  await page.getByRole('button', { name: 'Back' }).click();
  // The tab bar keeps a hidden copy of each button: both count the new line.
  await expect(app.page.getByTestId('cart-badge')).toHaveText(['1', '1']);
  // The event may reach the collector after the notice is shown, so the names are polled before
  // the entry is read.
  await expect
    .poll(async () => (await app.collected('analytics')).entries.map((entry) => entry.name))
    .toContain('add_cart');
  const added = (await app.collected('analytics')).entries.find((entry) => entry.name === 'add_cart');
  expect(added?.params).toMatchObject({ productCode: NOODLES, quantity: 3 });
  app.expectClean();
});
