import { expect, test } from './support/fixtures';

test('the app boots and loads the configuration, maintenance windows and delivery days', async ({ app, standIn }) => {
  await app.open('/');
  // A first launch shows the tutorial while the root loads the configuration.
  await expect(app.page.getByRole('button', { name: /Skip/ })).toBeVisible();
  await expect
    .poll(async () => (await standIn.requests('/commerce/config/key')).length, {
      message: 'delivery-day keys requested',
    })
    .toBe(4);
  const requests = await standIn.requests();
  const paths = requests.map((entry) => `${entry.method} ${entry.path}`);
  expect(paths).toContain('POST /cms/next-zel-mobile-gateway/configData');
  expect(paths).toContain('GET /cms/next-zel-mobile-gateway/maConfig');
  // Keeps the recorded order, so the start and end keys must be asked for in this sequence. The
  // split is case-sensitive: `key=` cuts the URL once and leaves `KEY_…` whole.
  const keys = requests
    .filter((entry) => entry.path === '/commerce/config/key')
    .map((entry) => entry.url.split('key=')[1]);
  expect(keys).toEqual([
    'KEY_ASSORT_EXPECT_DELIVERY_DATE_START',
    'KEY_ASSORT_EXPECT_DELIVERY_DATE_END',
    'KEY_NONASSORT_EXPECT_DELIVERY_DATE_START',
    'KEY_NONASSORT_EXPECT_DELIVERY_DATE_END',
  ]);
  app.expectClean();
});
