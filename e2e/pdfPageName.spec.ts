/*
 * Opens a promotion PDF as a signed-in member and checks that the drawn page has an accessible
 * name with the file, the page and the page count, and that the name follows a page turn.
 */
import { expect, test } from './support/fixtures';
import { DEVICE, signIn } from './support/journeys';

test('a PDF page is a named picture: the document and where the member is in it', async ({ app }) => {
  const { page } = app;
  await app.seedStorage(DEVICE.memberAgreed());
  await app.open('/');
  await signIn(app, undefined, { landsOnTabs: true });
  await page.getByRole('button', { name: 'Promotion', exact: true }).locator('visible=true').click();
  await page
    .getByTestId('media-grid')
    .locator('visible=true')
    .getByRole('button', { name: 'December promotion' })
    .click();
  const viewer = page.getByTestId('pdf-view-detail').locator('visible=true');
  const canvas = viewer.locator('canvas');
  await expect(canvas).toHaveAttribute('data-page', '1', { timeout: 20_000 });
  // Read once data-page says 1, so the document has loaded. A count of 4 would make the name
  // "701.pdf, Page 1 / 4".
  const count = await canvas.getAttribute('data-page-count');
  await expect(viewer.getByRole('img', { name: `701.pdf, Page 1 / ${count}`, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(viewer.getByRole('img', { name: `701.pdf, Page 2 / ${count}`, exact: true })).toBeVisible();
  app.expectClean();
});
