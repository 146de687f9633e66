import { resolveSettings } from '../../../src/settingsDefaults';
import { startTestStandIn, type TestStandIn } from '../../../test/standIn';

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

async function pageDetail(body: unknown): Promise<Response> {
  return fetch(`${standIn.origin}/cms/next-cms/public/pageContent/detail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const burmese = /[\u1000-\u109f]/;

describe('content pages', () => {
  test.each([
    ['en_US', /personal data/i],
    ['th_TH', burmese],
  ])('the consent page in %s', async (locale, text) => {
    const response = await pageDetail({ pageIdentifier: 'consent', locale });
    expect(response.status).toBe(200);
    const page = (await response.json()) as { pageIdentifier: string; html: string };
    expect(page.pageIdentifier).toBe('consent');
    expect(page.html).toMatch(text);
  });

  test.each([
    [{ pageIdentifier: 'no-such-page', locale: 'en_US' }, 404],
    [{ pageIdentifier: 'toString', locale: 'en_US' }, 404],
    [{ pageIdentifier: 'consent', locale: 'fr_FR' }, 400],
    [{ locale: 'en_US' }, 400],
  ])('%o answers %i', async (body, status) => {
    expect((await pageDetail(body)).status).toBe(status);
  });
});

describe('the pages of the app', () => {
  const settings = resolveSettings({});
  const identifiers = Object.entries(settings)
    .filter(([key]) => key.startsWith('IDN_'))
    .map(([, value]) => String(value));

  test.each([...identifiers, 'mobile-mm-voucher', 'mobile-mm-horeca'])(
    '%s answers in both languages, differently',
    async (pageIdentifier) => {
      const pages = await Promise.all(
        ['en_US', 'th_TH'].map(async (locale) => {
          const response = await pageDetail({ pageIdentifier, locale });
          expect(response.status).toBe(200);
          return ((await response.json()) as { html: string }).html;
        }),
      );
      expect(pages[1]).toMatch(burmese);
      expect(pages[0]).not.toEqual(pages[1]);
    },
  );

  test('a missing page is a fault away, and a link leads to the second page', async () => {
    await standIn.fault({
      path: '/cms/next-cms/public/pageContent/detail',
      mode: 'fail',
      status: 404,
      body: { errorCode: 'PAGE_NOT_FOUND', message: 'No such page' },
      times: 1,
    });
    expect((await pageDetail({ pageIdentifier: 'how-to-order', locale: 'en_US' })).status).toBe(404);
    expect((await pageDetail({ pageIdentifier: 'how-to-order', locale: 'en_US' })).status).toBe(200);
    const faq = (await (await pageDetail({ pageIdentifier: 'faq', locale: 'en_US' })).json()) as { html: string };
    const link = /href="([^"]+)"/.exec(faq.html)?.[1] ?? '';
    expect(link.startsWith(standIn.origin)).toBe(true);
    const second = await fetch(link);
    expect(second.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await second.text()).toContain('More about Tolvo');
  });
});
