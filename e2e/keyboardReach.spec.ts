/*
 * Checks that the app can be worked from the keyboard: the tutorial pager answers Tab and the
 * arrow keys, and the tab stops of two screens carry a role and a name. The stops that lack either
 * are collected into a list, so a pass is an empty list and a failure prints the elements
 * concerned.
 */
import { expect, test, type AppPage } from './support/fixtures';
import { DEVICE } from './support/journeys';

const visible = (app: AppPage, testId: string) => app.page.getByTestId(testId).locator('visible=true');

/** Every element the Tab key stops at inside `testId`, with its role and name, where one of them lacks either. */
function unnamedStops(app: AppPage, testId: string) {
  return visible(app, testId).evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('[tabindex="0"], a[href], button, input, textarea, select'))
      .filter((element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0)
      .map((element) => {
        // An explicit role wins; otherwise the tag name stands in. A focusable plain div gives
        // 'DIV' and is reported, while a native button gives 'BUTTON' and passes.
        const role = element.getAttribute('role') ?? (element.tagName === 'INPUT' ? 'textbox' : element.tagName);
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        return { role, name: name.trim() };
      })
      .filter(({ role, name }) => ['presentation', 'none', 'DIV'].includes(role) || name === ''),
  );
}

test('the tutorial pager is reached by Tab and turned by the arrow keys', async ({ app }) => {
  // Without the tutorial entry in storage the app opens on the tutorial.
  await app.seedStorage({ locale: 'en' });
  await app.open('/');
  const pager = app.page.getByRole('slider', { name: 'Tolvo' });
  await expect(pager).toBeVisible({ timeout: 15_000 });
  await app.page.keyboard.press('Tab');
  await expect(pager).toBeFocused();
  await expect(pager).toHaveAttribute('aria-valuetext', 'Tolvo 1/3');
  await app.page.keyboard.press('ArrowRight');
  await expect(pager).toHaveAttribute('aria-valuetext', 'Tolvo 2/3');
  // Offset divided by page width is the page index: 390 / 390 gives 1, the second page. It is
  // polled because the scroll may still be moving.
  await expect.poll(() => pager.evaluate((element) => Math.round(element.scrollLeft / element.clientWidth))).toBe(1);
  await app.page.keyboard.press('ArrowLeft');
  await expect(pager).toHaveAttribute('aria-valuetext', 'Tolvo 1/3');
  app.expectClean();
});

test('on Home and a product grid every tab stop has a role and a name', async ({ app }) => {
  await app.seedStorage(DEVICE.guest);
  await app.open('/');
  // An unfilled list has no tab stops and would pass, so its content is awaited first.
  await expect(visible(app, 'home-element-list').getByRole('textbox').first()).toBeVisible({ timeout: 15_000 });
  expect(await unnamedStops(app, 'home-element-list')).toEqual([]);

  await app.page.getByRole('button', { name: 'Shop now' }).locator('visible=true').click();
  const menu = visible(app, 'category-screen');
  await menu.getByRole('button', { name: 'Rice & grains' }).click();
  await menu.getByRole('button', { name: 'All products' }).click();
  await expect(visible(app, 'product-menu-grid').getByRole('textbox').first()).toBeVisible();
  expect(await unnamedStops(app, 'product-menu-grid')).toEqual([]);
  app.expectClean();
});
