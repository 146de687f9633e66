import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import fixtures from '../../../server/fixtures/products.json';
import { resolveSettings } from '../../settingsDefaults';
import type { UserQueryInformation } from '../../stores/AuthContext';
import { createGatewayClients } from '../../stores/gateway/clients';
import { loadKeywordProducts, loadSmartSearch } from './api';

// The app's settings come from the Expo manifest, which a node test has not got; the requests here name their client.
jest.mock('../../settings', () => ({ settings: jest.requireActual('../../settingsDefaults').resolveSettings({}) }));

/**
 * Expected in every recorded body checked in full below, next to the fields of the request itself.
 */
const member: UserQueryInformation = {
  locale: 'en_US',
  customerType: 'HORECA',
  assortPriceStoreCode: 'S01',
  tolvoNo: '1234',
  reloadPrice: true,
};
/**
 * Taken from the fixtures rather than written out, so the recognition cases follow the data if its
 * first product changes.
 */
const product = fixtures[0] as { productCode: string; barcode: string; productNameEn: string };

let standIn: TestStandIn;
let cms: ReturnType<typeof createGatewayClients>['apiGatewayCMSInstance'];

beforeAll(async () => {
  standIn = await startTestStandIn();
  // The origin is known only once the server has started, so the client cannot be built at module
  // level.
  cms = createGatewayClients(resolveSettings({ standInOrigin: standIn.origin })).apiGatewayCMSInstance;
});
beforeEach(() => standIn.reset());
afterAll(() => standIn.close());

describe('suggestions', () => {
  test('a word gives keywords that start with it first, each with its id and weight', async () => {
    const answer = await loadSmartSearch('ric', member, cms);
    const keywords = answer.smartSearchKeywords ?? [];
    expect(keywords.length).toBeGreaterThan(0);
    expect(keywords[0]?.keyword.toLowerCase().startsWith('ric')).toBe(true);
    expect(keywords[0]).toEqual({
      id: expect.any(Number),
      keywordId: keywords[0]?.id,
      keyword: expect.any(String),
      score: expect.any(Number),
    });
    // The parser leaves the key out when the answer holds no barcode list, so a plain word yields
    // undefined, not an empty list.
    expect(answer.barcodeItemWrapper).toBeUndefined();
    const [request] = await standIn.requests('/cms/next-product/public/api/product/smartSearchV2');
    expect(request?.body).toEqual({ keyword: 'ric', ...member });
  });

  test.each([
    ['barcode', product.barcode, 'barcodeItemWrapper'],
    ['product code', product.productCode, 'productCodeItemWrapper'],
  ])('a %s is recognised as its product', async (_kind, text, field) => {
    // A recognised code comes back as a product with no keywords beside it. The barcode hit is the
    // first row of a list, the product code hit a single object.
    const answer = await loadSmartSearch(text, member, cms);
    const hit = field === 'barcodeItemWrapper' ? answer.barcodeItemWrapper?.[0] : answer.productCodeItemWrapper;
    expect(hit).toMatchObject({ productCode: product.productCode, productName: product.productNameEn });
    expect(answer.smartSearchKeywords).toEqual([]);
  });
});

describe('keyword search', () => {
  test('the built keywords and the typed name page in name order, 20 at a time, to an empty page', async () => {
    // Turns suggestions into weights: `id` becomes `keywordId`, and a suggestion without a score
    // weighs 1.
    const keywords = ((await loadSmartSearch('Rice', member, cms)).smartSearchKeywords ?? []).map((entry) => ({
      keywordId: entry.id,
      score: entry.score ?? 1,
    }));
    const sizes: number[] = [];
    const names: string[] = [];
    // Five pages is a ceiling against an endless loop. The last size must be 0, so the matches
    // have to fit in four pages, at most 80 products at 20 a page.
    for (let page = 1; page <= 5; page += 1) {
      const content = (await loadKeywordProducts({ keywords, productName: 'Rice', page }, member, cms)).content ?? [];
      sizes.push(content.length);
      names.push(...content.map((found) => found.productName));
      if (content.length === 0) break;
    }
    expect(sizes[0]).toBe(20);
    expect(sizes.at(-1)).toBe(0);
    // Sorted as a copy, since sorting in place would reorder `names` too and compare it with
    // itself. The order has to hold across page borders, not just within a page.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    // The first recorded request is the one for page 1, whatever number of pages the loop went on
    // to load.
    const [request] = await standIn.requests('/cms/next-product/public/api/product/smartSearchProduct');
    expect(request?.body).toEqual({
      ...member,
      keywords,
      productName: 'Rice',
      page: 1,
      pageSize: 20,
      sorting: 'SORTING_NAME',
    });
  });

  test('a picked keyword searches by its id alone; an empty keyword list still searches by name', async () => {
    const [keyword] = (await loadSmartSearch('Golden', member, cms)).smartSearchKeywords ?? [];
    const byId = await loadKeywordProducts(
      { keywords: [{ keywordId: keyword?.id ?? 0, score: 1 }], page: 1 },
      member,
      cms,
    );
    expect(byId.content?.length).toBeGreaterThan(0);
    const [request] = await standIn.requests('/cms/next-product/public/api/product/smartSearchProduct');
    // An absent name must be missing from the body altogether, which is why the key is tested and
    // not its value.
    expect(request?.body).not.toHaveProperty('productName');

    const byName = await loadKeywordProducts({ keywords: [], productName: 'Paw San', page: 1 }, member, cms);
    expect(byName.content?.every((found) => found.productName.includes('Paw San'))).toBe(true);
    // A name that matches nothing gives an empty list, not a failed request.
    const nothing = await loadKeywordProducts({ keywords: [], productName: 'zzqx', page: 1 }, member, cms);
    expect(nothing.content).toEqual([]);
  });
});
