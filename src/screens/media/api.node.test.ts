/*
 * Checks what loadCatalogList and searchPdfMaster really send, against a local HTTP server that
 * records the requests. The clients are built on the server's origin and passed in by argument, so
 * the defaults of the two functions are not used. Each test makes one call and then reads the
 * recorded request back.
 */
import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { resolveSettings } from '../../settingsDefaults';
import type { MemberProfile } from '../../stores/AuthContext';
import { createGatewayClients } from '../../stores/gateway/clients';
import { loadCatalogList, searchPdfMaster } from './api';

// Jest lifts this above the imports, so api.ts already loads with these settings. The factory must
// fetch its module itself, as the imported names are not ready at that point.
jest.mock('../../settings', () => ({ settings: jest.requireActual('../../settingsDefaults').resolveSettings({}) }));

let standIn: TestStandIn;
let clients: ReturnType<typeof createGatewayClients>;
let siteBase: string;

// The origin is known only once the server runs, so the settings and clients cannot be built
// earlier.
beforeAll(async () => {
  standIn = await startTestStandIn();
  const settings = resolveSettings({ standInOrigin: standIn.origin });
  clients = createGatewayClients(settings);
  siteBase = settings.tolvoAppBaseUrl;
});
// siteQuery takes the first recorded request, so none may be left from the test before.
beforeEach(() => standIn.reset());
afterAll(() => standIn.close());

const member = (fields: Partial<MemberProfile>) => ({ id: 1, ...fields }) as MemberProfile;

/**
 * Returns the decoded fields. Without a request the query is empty, and the comparisons fail
 * instead of the helper.
 */
async function siteQuery(): Promise<URLSearchParams> {
  const [request] = await standIn.requests('/site/apis/product/cataloglist/get');
  return new URLSearchParams(request?.url.split('?')[1] ?? '');
}

describe('the content site list', () => {
  // Customer type and store count only together: the member with MM001 but no type is sent as a
  // guest, with store 801 for mail. A guest's catalogue request has no store.
  test.each([
    ['a guest, for mail', 'mail', null, { customer_type_id: '', store_id: '801' }],
    ['a guest, for catalogues', 'catalog', null, { customer_type_id: '', store_id: '' }],
    [
      'a member without a customer type',
      'mail',
      member({ storeCode: 'MM001' }),
      { customer_type_id: '', store_id: '801' },
    ],
    [
      'a member with both',
      'catalog',
      member({ storeCode: 'MM001', siebelCustomerTypeId: '1-2ABCD' }),
      { customer_type_id: '1-2ABCD', store_id: 'MM001' },
    ],
  ] as const)('%s sends its audience with a fresh key, offset 0 and limit 50', async (_case, type, who, audience) => {
    const answer = await loadCatalogList(type, who, clients.absoluteUrlInstance, siteBase);
    expect(answer.kind).toBe('list');
    const query = await siteQuery();
    expect(Object.fromEntries(query)).toEqual({
      apiKey: expect.stringMatching(/^[a-z]\d{7}$/),
      product_mail_catalog_type: type,
      ...audience,
      offset: '0',
      limit: '50',
    });
    // The comparison above ignores order and would hide a repeated field; the list of keys checks
    // both.
    expect([...query.keys()]).toEqual([
      'apiKey',
      'product_mail_catalog_type',
      'customer_type_id',
      'store_id',
      'offset',
      'limit',
    ]);
  });

  // The ampersand must travel as %26. Sent raw, the store would end at MM001 and a second limit of
  // 5000 would appear.
  test("the member's values are encoded: they cannot add a field to the query", async () => {
    const who = member({ storeCode: 'MM001&limit=5000', siebelCustomerTypeId: '1-2 AB#C' });
    await loadCatalogList('mail', who, clients.absoluteUrlInstance, siteBase);
    const query = await siteQuery();
    expect(query.get('store_id')).toBe('MM001&limit=5000');
    expect(query.get('customer_type_id')).toBe('1-2 AB#C');
    expect(query.getAll('limit')).toEqual(['50']);
  });
});

test('the PDF register is asked for page 1 of 100 of one type, in JSON, with no member value', async () => {
  const answer = await searchPdfMaster('catalog', clients.apiGatewayCMSInstance);
  expect(answer).toMatchObject({ kind: 'list', entries: [{ id: 711 }, { id: 712 }, { id: 713 }] });
  const [request] = await standIn.requests('/cms/next-cms/public/pdfMaster/search');
  expect(request?.body).toEqual({ page: 1, pageSize: 100, pdfType: 'catalog' });
  expect(request?.headers['content-type']).toMatch(/^application\/json/);
  // The register is asked without credentials.
  expect(request?.headers.authorization).toBeUndefined();
});
