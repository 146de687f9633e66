import { startTestStandIn, type TestStandIn } from '../../../test/standIn';
import { resolveSettings } from '../../settingsDefaults';
import type { UserQueryInformation } from '../../stores/AuthContext';
import { createGatewayClients } from '../../stores/gateway/clients';
import { loadProductDetail, productQueryOf, searchRelatedProducts } from './api';

// The app-wide clients read the build's manifest; these tests bring their own client.
jest.mock('../../stores/gateway', () => ({ gatewayClients: {} }));

let standIn: TestStandIn;
let client: ReturnType<typeof createGatewayClients>['apiGatewayCMSInstance'];

beforeAll(async () => {
  // The server must be up first, since the client's settings are built from its origin.
  standIn = await startTestStandIn();
  client = createGatewayClients(resolveSettings({ standInOrigin: standIn.origin })).apiGatewayCMSInstance;
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Spread whole into every query, so each field here is also expected in the request body.
 */
const member: UserQueryInformation = {
  locale: 'en_US',
  customerType: 'TVC',
  assortOrderStoreCode: 'S01',
  assortPriceStoreCode: 'S01',
  tolvoNo: '1000001',
  reloadPrice: true,
};

describe('loadProductDetail', () => {
  test('sends the code, reloadStock and every query field, and reads the record in the language asked', async () => {
    const product = await loadProductDetail(productQueryOf('210002', member), client);
    expect(product).toMatchObject({
      productCode: '210002',
      productName: 'Shwe Pyi Paw San Hmwe Rice 25 kg',
      price: 75250,
      specialPrice: 69100,
      productType: 'A',
      outOfStock: false,
    });
    expect(product?.productRibbonInfo?.[0]).toEqual({
      id: 'hot',
      position: 'topright',
      imageUrl: expect.stringMatching(/\/cms\/images\/ribbons\/hot\.png$/),
    });
    // The group includes 210002 itself, the product that was asked for.
    expect(product?.productVariants?.[0]?.items?.map((item) => item.productCode)).toEqual([
      '210001',
      '210002',
      '210003',
    ]);
    expect(product?.keywords?.map((entry) => entry.keyword)).toContain('Shwe Pyi');
    // The recorded path starts with `/cms`, which the request function does not write itself. This
    // is read before the Burmese load below, so the first record is the `en_US` request.
    const [sent] = await standIn.requests('/cms/next-product/public/api/product/productDetail');
    // `toEqual` compares the whole body, so an additional field with a value would fail here.
    expect(sent?.body).toEqual({ productCode: '210002', reloadStock: true, ...member });

    const burmese = await loadProductDetail(productQueryOf('210002', { ...member, locale: 'th_TH' }), client);
    expect(burmese?.productName).toBe('ရွှေပြည် ပေါ်ဆန်းမွှေးဆန် ၂၅ ကီလို');
  });

  test('an unknown product answers no record', async () => {
    // The promise resolves instead of rejecting: an answer without a code or a finite price is
    // read as undefined.
    await expect(loadProductDetail(productQueryOf('999999', member), client)).resolves.toBeUndefined();
  });
});

describe('searchRelatedProducts', () => {
  test('sends the code as one text and gets summaries of other products', async () => {
    const related = await searchRelatedProducts(productQueryOf('210002', member), client);
    expect(related.length).toBeGreaterThan(0);
    expect(related.map((product) => product.productCode)).not.toContain('210002');
    expect(related[0]).toEqual(
      expect.objectContaining({ productName: expect.any(String), inVatPrice: expect.any(Number) }),
    );
    // The code travels twice, as `productCode` from the query and as `productCodes` added by the
    // search.
    const [sent] = await standIn.requests('/cms/next-product/public/api/product/searchProductRelate');
    expect(sent?.body).toMatchObject({ productCode: '210002', productCodes: '210002', reloadStock: true });
  });
});
