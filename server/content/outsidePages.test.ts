import { resolveSettings } from '../../src/settingsDefaults';
import { startTestStandIn, type TestStandIn } from '../../test/standIn';

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

const linksOf = (origin: string) => {
  const settings = resolveSettings({ standInOrigin: origin });
  return [
    ['the App Store link', settings.appStoreUrl, 'Tolvo on the App Store'],
    ['the Google Play link', settings.playStoreUrl, 'Tolvo on Google Play'],
    ['"Chat with us"', settings.FACEBOOK_MESSANGER_URL, 'Chat with Tolvo'],
  ] as const;
};

// The table is built before beforeAll has run, so a placeholder origin supplies the names and the
// index finds the real address later.
test.each(linksOf('http://origin.test').map(([name], index) => [name, index]))(
  '%s by default opens a page of the stand-in, which a fault can fail',
  async (_name, index) => {
    const [, url, heading] = linksOf(standIn.origin)[index] ?? [];
    const response = await fetch(url ?? '');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain(`<h1>${heading}`);

    // Set after the successful fetch, since its single use must fall on the next one.
    await standIn.fault({ path: new URL(url ?? '').pathname, mode: 'fail', status: 503, times: 1 });
    expect((await fetch(url ?? '')).status).toBe(503);
  },
);
