import { generateApiKey } from '../../src/stores/formatting';
import { startTestStandIn, type TestStandIn } from '../../test/standIn';

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const postJson = (path: string, body: unknown) =>
  fetch(`${standIn.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('promotion mail and catalogues', () => {
  test('the register lists each type with covers and multi-page PDF files on the stand-in', async () => {
    const answer = (pdfType: string) =>
      postJson('/cms/next-cms/public/pdfMaster/search', { page: 1, pageSize: 100, pdfType }).then(
        (response) => response.json() as Promise<{ content: { pdfUrl: string; thumbnailUrl: string }[] }>,
      );
    const mail = await answer('tolvoMail');
    const catalogs = await answer('catalog');
    // These counts are tied to the register in fixtures/media.json; adding an entry there means
    // changing them here.
    expect([mail.content.length, catalogs.content.length]).toEqual([4, 3]);

    const [first] = mail.content;
    const cover = await fetch(first?.thumbnailUrl ?? '');
    expect(cover.headers.get('content-type')).toBe('image/png');
    const file = await fetch(first?.pdfUrl ?? '');
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // The browser journeys draw these files; here their structure is enough.
    const text = Buffer.from(await file.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The \b keeps the page tree's "/Type /Pages" out of the count, so 3 is the number of page
    // objects. It works on the raw text because makePdf writes its objects uncompressed.
    expect(text.match(/\/Type \/Page\b/g)).toHaveLength(3);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  test("the site's list needs a fresh request key and answers by the member's type and store", async () => {
    const list = async (query: Record<string, string>) => {
      // The query is spread last, so a caller can replace the key, as the refusal check at the end
      // does.
      const params = new URLSearchParams({ apiKey: generateApiKey(), offset: '0', limit: '50', ...query });
      const response = await fetch(`${standIn.origin}/site/apis/product/cataloglist/get?${params.toString()}`);
      return { status: response.status, body: (await response.json()) as { data?: { id: number }[] } };
    };
    const ids = async (query: Record<string, string>) => (await list(query)).body.data?.map((entry) => entry.id);
    const guestMail = { product_mail_catalog_type: 'mail', customer_type_id: '', store_id: '801' };
    // An empty customer type does not match an entry restricted to named types, which is why 802
    // and 803 appear for the member and not here.
    expect(await ids(guestMail)).toEqual([801]);
    expect(await ids({ product_mail_catalog_type: 'mail', customer_type_id: '1-2ABCD', store_id: 'MM001' })).toEqual([
      802, 803,
    ]);
    expect(await ids({ product_mail_catalog_type: 'catalog', customer_type_id: '', store_id: '' })).toEqual([811, 813]);
    expect((await list({ ...guestMail, apiKey: 'a0000000' })).status).toBe(401);
  });
});

describe('news', () => {
  test('the content search has translations in both languages, one entry without English and one without a thumbnail', async () => {
    const response = await postJson('/cms/next-cms/public/content/search', { page: 1, pageSize: 100 });
    const { content } = (await response.json()) as {
      content: { contentTranslations: { locale: string; contentTranslationImages: { key: string }[] }[] }[];
    };
    expect(content.length).toBeGreaterThanOrEqual(12);
    const locales = content.map((entry) => entry.contentTranslations.map((translation) => translation.locale).sort());
    expect(locales.filter((list) => !list.includes('en_US'))).toHaveLength(1);
    expect(locales.every((list) => list.includes('th_TH'))).toBe(true);
    // The image list is built once per entry's settings and repeated under each translation, so an
    // entry without a thumbnail lacks it in every language.
    const withoutThumbnail = content.filter((entry) =>
      entry.contentTranslations.every((translation) =>
        translation.contentTranslationImages.every((image) => image.key !== 'thumbnail'),
      ),
    );
    expect(withoutThumbnail).toHaveLength(1);
  });

  test("the site's news list is cut to the limit", async () => {
    const params = new URLSearchParams({ apiKey: generateApiKey(), limit: '10' });
    const response = await fetch(`${standIn.origin}/site/apis/news/get?${params.toString()}`);
    const { data } = (await response.json()) as { data: unknown[] };
    // A cut shows only if the fixtures hold more than ten entries; the search test above keeps
    // them at twelve or more.
    expect(data).toHaveLength(10);
  });

  test('the web-font stylesheet names font files the stand-in serves', async () => {
    const css = await (await fetch(`${standIn.origin}/fonts/prompt.css`)).text();
    expect(css).toContain('font-display: swap');
    // Takes the first address in the stylesheet, the 400 weight. The pattern relies on url(...)
    // being written without quotes.
    const [, fontUrl] = /url\(([^)]+)\)/.exec(css) ?? [];
    const font = await fetch(fontUrl ?? '');
    expect([font.status, font.headers.get('content-type')]).toEqual([200, 'font/ttf']);
  });
});
