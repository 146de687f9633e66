import { expect, test, type AppPage } from './support/fixtures';
import { DEVICE, signIn } from './support/journeys';

async function openHome(app: AppPage): Promise<void> {
  await app.seedStorage(DEVICE.memberAgreed());
  await app.open('/');
  await signIn(app, undefined, { landsOnTabs: true });
}

function pdfCanvas(app: AppPage) {
  return app.page.getByTestId('pdf-view-detail').locator('visible=true').locator('canvas');
}

/** True when the middle of the drawn page is neither blank nor white. */
function pageIsDrawn(app: AppPage) {
  return pdfCanvas(app).evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) return false;
    // One pixel from the centre is enough. An untouched canvas gives alpha 0 and blank paper gives
    // 255, 255, 255, 255, and both count as not drawn; a dark 40, 40, 40, 255 counts as drawn.
    const [red, green, blue, alpha] = context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
    return alpha === 255 && !(red === 255 && green === 255 && blue === 255);
  });
}

async function events(app: AppPage, name: string) {
  // Returns the params of each matching event in log order, so an event logged twice shows up as
  // two elements.
  return (await app.collected('analytics')).entries
    .filter((entry) => entry.kind === 'event' && entry.name === name)
    .map((entry) => entry.params);
}

const back = (app: AppPage) => app.page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();

// `covers` gives both the expected number and the order of the tiles, and `title` names the one
// that is tapped.
for (const { tile, title, covers, file, event, params } of [
  {
    tile: 'Promotion',
    title: 'December promotion',
    covers: ['December promotion', 'Rice and oil week', 'Hotel and restaurant deals', 'New year savings'],
    file: '/cms/media/files/701.pdf',
    event: 'view_of_tolvomail',
    params: { id: 701, name: 'December promotion' },
  },
  {
    tile: 'Special catalog',
    title: 'Kitchen tools catalogue',
    covers: ['Kitchen tools catalogue', 'Cleaning supplies', 'Beverages 2027'],
    file: '/cms/media/files/711.pdf',
    event: 'view_of_catalog',
    params: { id: 711, name_th: 'Kitchen tools catalogue', name_en: 'Kitchen tools catalogue' },
  },
]) {
  test(`${tile}: a grid of covers; a tap logs its event and draws the first page; paging moves one page; back returns to the list and Home`, async ({
    app,
    standIn,
  }) => {
    const { page } = app;
    await openHome(app);
    await page.getByRole('button', { name: tile, exact: true }).locator('visible=true').click();
    await expect(page.getByRole('heading', { name: tile })).toBeVisible();
    const grid = page.getByTestId('media-grid').locator('visible=true');
    await expect(grid.getByTestId('media-tile')).toHaveCount(covers.length);
    // evaluateAll reads at once without waiting, so the count above has to settle first.
    expect(
      await grid.getByTestId('media-tile').evaluateAll((tiles) => tiles.map((node) => node.getAttribute('aria-label'))),
    ).toEqual(covers);
    const cover = grid.locator('img[src*="/cms/media/covers/"]').first();
    // naturalWidth stays 0 until the picture has loaded, and also when loading fails.
    await expect.poll(() => cover.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

    await grid.getByRole('button', { name: title }).click();
    await expect(page.getByRole('heading', { name: 'Detail' })).toBeVisible();
    await expect(pdfCanvas(app)).toHaveAttribute('data-page', '1', { timeout: 20_000 });
    // The pixel is sampled once, so the wait for data-page has to come before it.
    expect(await pageIsDrawn(app)).toBe(true);
    await expect.poll(() => events(app, event), { timeout: 15_000 }).toEqual([params]);

    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(pdfCanvas(app)).toHaveAttribute('data-page', '2');
    await page.getByRole('button', { name: 'Previous page' }).click();
    await expect(pdfCanvas(app)).toHaveAttribute('data-page', '1');
    // A swipe to the left moves one page too.
    const box = await pdfCanvas(app).boundingBox();
    // boundingBox gives null for an element that is not visible; the check also narrows the type
    // for the sums below.
    if (!box) throw new Error('the page has no box');
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // The drag covers 0.6 of the width, 240 pixels on a canvas 400 wide. The five steps send moves
    // in between, so the viewer sees a drag and not a jump.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(pdfCanvas(app)).toHaveAttribute('data-page', '2');

    await back(app);
    await expect(grid.getByTestId('media-tile')).toHaveCount(covers.length);
    // The same file again: drawn from the viewer's cache, downloaded once.
    await grid.getByRole('button', { name: title }).click();
    await expect(pdfCanvas(app)).toHaveAttribute('data-page', '1', { timeout: 20_000 });
    // The file has been opened twice by now, so a single request means the second opening did not
    // download it.
    expect((await standIn.requests(file)).length).toBe(1);

    // The first step leaves the viewer for the grid, the second leaves the grid for Home.
    await back(app);
    await back(app);
    await expect(page.getByTestId('home-element-list').locator('visible=true')).toBeVisible();
    app.expectClean();
  });
}
