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
