/*
 * Checks how HTML from the gateway is presented inside iframes: a content page, the sign-in
 * conditions and a coin campaign description. Each test opens the screen that holds the frame,
 * waits for its text, then looks at typeface and language from inside the framed document. The
 * first two replace the gateway's answer with HTML written for the purpose, so that pictures and
 * scripts have a known effect; the third uses the ordinary campaign.
 */
import { expect, test, type AppPage } from './support/fixtures';
import { DEMO_MEMBERS, DEVICE, allowFailedLoads, signInForm } from './support/journeys';
import { tapAndType } from './support/typing';

const visible = (app: AppPage, testId: string) => app.page.getByTestId(testId).locator('visible=true');

/** What the framed document says about itself, read inside the frame. */
function documentFacts(frame: ReturnType<AppPage['page']['frameLocator']>) {
  // The callback runs inside the frame, so document means the framed page and not the app. It
  // reads once without retrying, so callers first wait for the text and the font. Only plain
  // values are returned, as the result has to cross from the browser to the test.
  return frame.locator('html').evaluate((root) => ({
    lang: root.getAttribute('lang'),
    title: document.title,
    font: getComputedStyle(document.body).fontFamily,
    size: getComputedStyle(document.body).fontSize,
    alternatives: Array.from(document.images, (picture) => picture.getAttribute('alt')),
    ran: document.body.getAttribute('data-ran'),
  }));
}

test('a content page is framed in the app typeface, the member language and its title; bare pictures get an empty alternative', async ({
  app,
  standIn,
}) => {
  // One picture has no alt attribute and the other has "Rice", which shows that a missing
  // alternative is filled in while an existing one is left alone.
  await standIn.fault({
    path: '/cms/next-cms/public/pageContent/detail',
    mode: 'fail',
    status: 200,
    body: {
      pageIdentifier: 'faq',
      title: 'FAQ',
      html:
        '<h2>Questions and answers</h2><p>How do I order?</p>' +
        `<img src="${standIn.origin}/no-such-picture.png"><img src="${standIn.origin}/no-such-other.png" alt="Rice">`,
    },
  });
  await app.seedStorage(DEVICE.guest);
  await app.open('/');
  await app.page.getByTestId('tab-Profile').click();
  await visible(app, 'profile-screen').getByRole('button', { name: 'FAQ', exact: true }).click();
  const frame = visible(app, 'content-page').locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', '');
  await expect(frame).toHaveAttribute('title', 'FAQ');
  const page = frame.contentFrame();
  await expect(page.getByRole('heading', { name: 'Questions and answers' })).toBeVisible();
  // A computed font-family is just the list of names asked for and reads the same when the font
  // never loaded, hence the separate check of document.fonts below.
  await expect(page.locator('body')).toHaveCSS('font-family', /^Prompt/);
  expect(await documentFacts(app.page.frameLocator('[data-testid="content-page"] iframe >> visible=true'))).toEqual(
    expect.objectContaining({ lang: 'en', title: 'FAQ', size: '16px', alternatives: ['', 'Rice'] }),
  );
  // The face is really there, not just named.
  await expect.poll(() => page.locator('html').evaluate(() => document.fonts.check("16px 'Prompt'"))).toBe(true);
  // Neither picture address exists, so the browser logs a 404 for them that has to be allowed for.
  allowFailedLoads(app, 404);
  app.expectClean();
});

test('the sign-in conditions take our stylesheet while the page scripts stay blocked', async ({ app, standIn }) => {
  // The script would leave two traces if it ran: a data-ran attribute on the body and a request to
  // /cms/stolen. The test looks for both, one from inside the frame and one in the request log.
  await standIn.fault({
    path: '/cms/next-cms/public/pageContent/detail',
    mode: 'fail',
    status: 200,
    body: {
      pageIdentifier: 'consent',
      html:
        '<p>Conditions of use</p>' +
        "<script>document.body.setAttribute('data-ran', 'script'); fetch('/cms/stolen?by=script');</script>",
    },
  });
  // This device holds no agreement for the member, so the conditions open after Login; the next
  // test seeds memberAgreed and goes straight to Home.
  await app.seedStorage(DEVICE.english);
  await app.open('/');
  const form = signInForm(app);
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), DEMO_MEMBERS.aung.username);
  await tapAndType(form.getByRole('textbox', { name: 'Password' }), DEMO_MEMBERS.aung.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  const consent = app.page.getByTestId('policy-consent-modal');
  const page = consent.frameLocator('iframe');
  await expect(page.getByText('Conditions of use')).toBeVisible();
  await expect(page.locator('body')).toHaveCSS('font-family', /^Prompt/);
  const facts = await documentFacts(page);
  // A null here means the attribute was never set, so the script did not get to run.
  expect(facts).toEqual(expect.objectContaining({ lang: 'en', ran: null }));
  expect(facts.title).not.toBe('');
  expect(await standIn.requests('/cms/stolen')).toEqual([]);
  // The browser reports each blocked script in the console. That is the wanted result here, so
  // just those lines are taken out, in place, before expectClean.
  app.consoleErrors.splice(
    0,
    app.consoleErrors.length,
    ...app.consoleErrors.filter((line) => !/Content Security Policy|Blocked script/.test(line)),
  );
  app.expectClean();
});

test('a coin campaign description is drawn in the app typeface and the member language', async ({ app }) => {
  await app.seedStorage(DEVICE.memberAgreed());
  await app.open('/');
  const form = signInForm(app);
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), DEMO_MEMBERS.aung.username);
  await tapAndType(form.getByRole('textbox', { name: 'Password' }), DEMO_MEMBERS.aung.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(app.page.getByTestId('tab-Home')).toBeVisible();
  await app.page.getByRole('button', { name: 'Tolvo Coins', exact: true }).locator('visible=true').click();
  await visible(app, 'special-activities-list').getByRole('button', { name: 'Tolvo Coins 2026' }).click();
  const frame = visible(app, 'coin-campaign-tab').getByTestId('coin-campaign-description').locator('iframe');
  // Scripts may run in this frame, but without allow-same-origin the browser gives the document an
  // origin of its own, which keeps it from the app's storage and page.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  const page = frame.contentFrame();
  await expect(page.getByText(/Earn one coin for every 10,000 Ks/)).toBeVisible();
  await expect(page.locator('body')).toHaveCSS('font-family', /^Prompt/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  app.expectClean();
});
