import { expect, test } from './support/fixtures';
import { tapAndType } from './support/typing';

const MEMBER = { username: '0912345678', password: 'Tolvo2026' };

// Each way a page could run code: a script, an event attribute, a javascript: link. Each would mark the body
// and call home; the request log would show the call.
const HOSTILE_PAGE = [
  '<p>Hostile conditions about personal data</p>',
  "<script>document.body.setAttribute('data-ran', 'script'); fetch('/cms/stolen?by=script');</script>",
  '<img src="/cms/no-such-picture.png" alt="" ' +
    "onerror=\"document.body.setAttribute('data-ran', 'onerror'); fetch('/cms/stolen?by=onerror')\">",
  "<a href=\"javascript:document.body.setAttribute('data-ran', 'link'); fetch('/cms/stolen?by=link'); void 0\">Read more</a>",
].join('');

test('gateway HTML in the sign-in conditions shows its text and runs nothing, in a frame without the app origin', async ({
  app,
  standIn,
}) => {
  await standIn.fault({
    path: '/cms/next-cms/public/pageContent/detail',
    mode: 'fail',
    status: 200,
    body: { pageIdentifier: 'consent', html: `${HOSTILE_PAGE}<a href="${standIn.origin}/site/privacy">Privacy</a>` },
  });
  // No agreement is seeded for the member, so signing in leads to the conditions.
  await app.seedStorage({ tutorial: 'true', locale: 'en' });
  await app.open('/');
  const form = app.page.getByTestId('sign-in-screen').locator('visible=true');
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), MEMBER.username);
  await tapAndType(form.getByRole('textbox', { name: 'Password' }), MEMBER.password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();

  const consent = app.page.getByTestId('policy-consent-modal');
  const frame = consent.locator('iframe');
  await expect(frame).toBeVisible();
  const sandbox = await frame.getAttribute('sandbox');
  // A frame without the attribute is not restricted at all, so its presence is checked before its
  // tokens. Without allow-same-origin the frame has an opaque origin and cannot reach the app's
  // document or storage.
  expect(sandbox).not.toBeNull();
  expect(sandbox).not.toContain('allow-same-origin');
  const body = consent.frameLocator('iframe').locator('body');
  await expect(body).toContainText('Hostile conditions about personal data');
  // The script and the picture's error handler need no help to start, but the link has to be
  // clicked to get its chance.
  await consent.frameLocator('iframe').getByText('Read more').click();
  // A web address in the page opens outside the small frame, which keeps the conditions.
  const opened = app.page.waitForEvent('popup');
  // The wait for the popup is set up before this click; started afterwards it could miss the
  // event.
  await consent.frameLocator('iframe').getByText('Privacy').click();
  expect((await opened).url()).toBe(`${standIn.origin}/site/privacy`);

  await expect(consent).toBeVisible();
  await expect(body).toContainText('Hostile conditions about personal data');
  // Comes after both clicks, when each of the three ways has had its chance to mark the body.
  await expect(body).not.toHaveAttribute('data-ran');
  expect(await standIn.requests('/cms/stolen')).toEqual([]);
  // The frame's own failed picture and the blocked scripts are the page's business, not the app's.
  app.consoleErrors.splice(
    0,
    app.consoleErrors.length,
    ...app.consoleErrors.filter(
      (line) => !/no-such-picture|status of 404|Content Security Policy|Blocked script|sandboxed/.test(line),
    ),
  );
  app.expectClean();
});

test('hostile values in a grid banner stay values: the frame draws the pictures and runs only its own click script', async ({
  app,
  standIn,
}) => {
  // The real configuration is fetched first and then altered, so the answer keeps the shape the
  // app expects. This has to happen before the fault is registered, as the fault covers this same
  // path.
  const answer = await fetch(`${standIn.origin}/cms/next-zel-mobile-gateway/configData`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ locale: 'en_US', customerType: 'TVC', reloadPrice: true }),
  });
  const config = (await answer.json()) as unknown;
  // Counts the altered pictures. If the configuration held none, the rest of the test would prove
  // nothing.
  let spoilt = 0;
  // Every grid picture of the home page gets a value that would end its attribute or its style block.
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(walk);
    // The null check is needed because typeof null is also 'object'. Strings, numbers and booleans
    // end the recursion here.
    if (value === null || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    if (Array.isArray(record.gridBannerImageWrappers)) {
      for (const wrapper of record.gridBannerImageWrappers as Record<string, unknown>[]) {
        // The first quote closes the attribute the address is put into. The new attribute is left
        // without its closing quote, which the surrounding markup would supply.
        wrapper.imageUrl = `${String(wrapper.imageUrl)}" onerror="document.body.setAttribute('data-ran', 'attribute')`;
        // Ends the declaration, the rule and the style block, so that a script element would
        // follow if the value were pasted in as it is.
        wrapper.gridArea = `${String(wrapper.gridArea)}; } </style><script>document.body.setAttribute('data-ran', 'style')</script>`;
        spoilt += 1;
      }
      record.gridTemplateAreas = `"a b" } </style><script>document.body.setAttribute('data-ran', 'template')</script>`;
    }
    Object.values(record).forEach(walk);
  };
  walk(config);
  expect(spoilt).toBeGreaterThan(0);
  await standIn.fault({ path: '/cms/next-zel-mobile-gateway/configData', mode: 'fail', status: 200, body: config });

  await app.seedStorage({ tutorial: 'true', skip: 'true', locale: 'en' });
  await app.open('/');
  const grid = app.page.getByTestId('grid-banner').locator('visible=true').first();
  await expect(grid.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts');
  const frame = grid.frameLocator('iframe');
  // The pictures must still be drawn, so dropping the altered entries would not pass.
  await expect(frame.locator('img.gridBannerImage')).toHaveCount(3);
  // One script is the frame's own click handler. A value that broke out of the style block would
  // add another.
  await expect(frame.locator('script')).toHaveCount(1);
  await expect(frame.locator('body')).not.toHaveAttribute('data-ran');
  // The array is emptied and refilled in place, so any holder of it sees the filtered list. Lines
  // about a 404 go and the others stay.
  app.consoleErrors.splice(
    0,
    app.consoleErrors.length,
    ...app.consoleErrors.filter((line) => !/status of 404/.test(line)),
  );
  app.expectClean();
});
