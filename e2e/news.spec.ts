import { expect, test, type AppPage } from './support/fixtures';
import { DEVICE, signIn } from './support/journeys';

/**
 * The spread comes first so that the locale here replaces the guest's own.
 */
const GUEST_IN_BURMESE = { ...DEVICE.guest, locale: 'th' };

function newsList(app: AppPage) {
  return app.page.getByTestId('news-screen').locator('visible=true');
}

const rowLabels = (app: AppPage) =>
  newsList(app)
    .getByTestId('news-item')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));

/** Scrolls the list as a member would, with the wheel over it, until its end. */
async function scrollToEnd(app: AppPage): Promise<void> {
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await newsList(app).getByTestId('news-item').first().hover();
  // Six turns move at most 12,000 pixels. The pause after each gives the list time to add rows
  // before the next.
  for (let turn = 0; turn < 6; turn += 1) {
    await app.page.mouse.wheel(0, 2000);
    await app.page.waitForTimeout(150);
  }
}

/** The article page's document as the frame was handed it. */
const articlePage = (app: AppPage) =>
  app.page.getByTestId('news-detail-page').locator('visible=true').locator('iframe').getAttribute('srcdoc');

test('news: the tile opens the list in the member language with thumbnails; the end asks again; a tap opens the article, whose size buttons stop at their limits', async ({
  app,
  standIn,
}) => {
  const { page } = app;
  await app.seedStorage(DEVICE.memberAgreed());
  await app.open('/');
  await signIn(app);
  await page.getByRole('button', { name: 'News & Activities', exact: true }).locator('visible=true').click();

  await expect(newsList(app).getByTestId('news-item').first()).toHaveAccessibleName(
    'Tolvo opens in Mandalay, 2026-12-25',
  );
  // `rowLabels` reads once, so it runs after the first row has shown its name.
  const labels = await rowLabels(app);
  expect(labels.slice(0, 3)).toEqual([
    'Tolvo opens in Mandalay, 2026-12-25',
    'Rice harvest prices, 2026-12-24',
    'Cooking oil week, 2026-12-23',
  ]);
  // Thumbnails are the stand-in's own; the entry without one shows the placeholder.
  const thumbnails = newsList(app).locator('img[src*="/cms/news/"][src$="/thumbnail.png"]');
  await expect.poll(() => thumbnails.count()).toBeGreaterThan(2);
  expect(await thumbnails.first().evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(newsList(app).getByTestId('placeholder-image').first()).toBeAttached();

  // Scrolling to the end asks for the list again.
  const searches = async () => (await standIn.requests('/cms/next-cms/public/content/search')).length;
  // The baseline: one search has been made before any scrolling, so a second can only come from
  // what follows.
  expect(await searches()).toBe(1);
  // The member keeps scrolling until the list has asked again.
  await expect
    .poll(
      async () => {
        // Scrolls again in every round of the poll, as the list may have grown and moved its end
        // further down.
        await scrollToEnd(app);
        return searches();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(2);

  // nth counts from 0, so this is the second row, 'Rice harvest prices'.
  await newsList(app).getByTestId('news-item').nth(1).click();
  await expect.poll(async () => articlePage(app)).toContain('<div class="title">Rice harvest prices</div>');
  expect(await articlePage(app)).toContain('font-size: 14px !important');
  expect(await articlePage(app)).toContain('/cms/news/602/thumbnail.png');
  // The array has to match in length, so the view must be logged exactly once; objectContaining
  // ignores the entry's other fields.
  await expect
    .poll(async () =>
      (await app.collected('analytics')).entries.filter(
        (entry) => entry.kind === 'event' && entry.name === 'view_of_news',
      ),
    )
    .toEqual([
      expect.objectContaining({ params: { id: 6021, name_th: 'Rice harvest prices', name_en: 'Rice harvest prices' } }),
    ]);

  const larger = page.getByRole('button', { name: 'A+' }).locator('visible=true');
  const smaller = page.getByRole('button', { name: 'A-' }).locator('visible=true');
  // From 14 to 21 is 7 pixels, so at one pixel a press the eighth press meets the upper limit.
  for (let press = 0; press < 8; press += 1) await larger.click();
  await expect.poll(async () => articlePage(app)).toContain('font-size: 21px !important');
  // The second size keeps its distance of 4 pixels: 25 beside 21 here, and 13 beside 9 at the
  // lower end.
  expect(await articlePage(app)).toContain('font-size: 25px !important');
  // From 21 down to 9 is 12 pixels, so at one pixel a press the thirteenth meets the lower limit.
  for (let press = 0; press < 13; press += 1) await smaller.click();
  await expect.poll(async () => articlePage(app)).toContain('font-size: 9px !important');
  expect(await articlePage(app)).toContain('font-size: 13px !important');

  // The page shows in its frame with the web font of the stand-in.
  const frame = page.frameLocator('[data-testid="news-detail-page"] iframe');
  await expect(frame.locator('.title')).toHaveText('Rice harvest prices');
  // A browser fetches a font file when text needs that face, so the request for the bold file
  // shows that the stylesheet was applied. Other font requests are allowed.
  await expect
    .poll(async () => (await standIn.requests('/fonts/')).map((request) => request.path))
    .toEqual(expect.arrayContaining(['/fonts/prompt.css', '/fonts/Prompt_700Bold.ttf']));
  app.expectClean();
});

test('news in Burmese for a guest: the local titles, and the entry without English is there too', async ({ app }) => {
  await app.seedStorage(GUEST_IN_BURMESE);
  await app.open('/');
  // Found by test id, because the tile's label depends on the language.
  await app.page.getByTestId('home-tile-home.menu.news').locator('visible=true').click();
  await expect(newsList(app).getByTestId('news-item').first()).toHaveAccessibleName('Tolvo မန္တလေးဆိုင် ဖွင့်ပြီ, 2026-12-25');
  // The entry looked for is older than those at the top, so the list is scrolled to bring its row
  // in.
  await scrollToEnd(app);
  await expect(newsList(app).getByRole('button', { name: 'ဒေသထွက် ကုန်ပစ္စည်း, 2026-12-14' })).toBeVisible();
  app.expectClean();
});
