import { PNG } from 'pngjs';

import { startTestStandIn, type TestStandIn } from '../../../test/standIn';

let standIn: TestStandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
// Without this, a forced version or a fault rule set by one test would still be in force in the
// next.
beforeEach(() => standIn.reset());

const CONFIG_PATH = '/cms/next-zel-mobile-gateway/configData';

interface Node {
  id: number;
  name: string;
  childMenus: Node[];
}

/**
 * Returns the response unread and unchecked, so a test can assert a 400 or a 500 on it.
 */
async function configData(body: unknown): Promise<Response> {
  return fetch(`${standIn.origin}${CONFIG_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function loadConfig(locale: string) {
  const response = await configData({ locale, customerType: 'TVC', reloadPrice: true });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  return (await response.json()) as {
    homePageData: {
      forceAppVersion: string;
      mobileHomeBannerId: { id: number; imageUrl: string }[];
      mobileElements: {
        elementId: number;
        elementType: string;
        elementDirection?: string;
        data: { productCodes: { productCode: string; productName: string }[]; [key: string]: unknown };
      }[];
    };
    productMenu: Node;
    businessMenu: Node;
  };
}

/**
 * Counts levels including the node itself. The 0 covers a leaf, where Math.max without arguments
 * would give -Infinity: a leaf is 1, a root with a child and a grandchild is 3.
 */
const depth = (node: Node): number => 1 + Math.max(0, ...node.childMenus.map(depth));
/**
 * Not anchored, so a single Burmese character is enough; a product name may mix in Latin letters
 * or digits and still count as Burmese.
 */
const burmese = /[\u1000-\u109f]/;

describe('configuration data', () => {
  test.each([
    ['en_US', false],
    ['th_TH', true],
  ])('%s: home page and both trees, names in that language', async (locale, inBurmese) => {
    const config = await loadConfig(locale);
    const { homePageData, productMenu, businessMenu } = config;
    expect(homePageData.forceAppVersion).toBe('');
    expect(homePageData.mobileHomeBannerId.length).toBeGreaterThan(1);
    const elements = homePageData.mobileElements;
    // Comparing sets asks for all three kinds and no other, however often each one occurs.
    expect(new Set(elements.map((element) => element.elementType))).toEqual(
      new Set(['gridBanner', 'slideBanner', 'normalBanner']),
    );
    // Both product layouts appear: one horizontal row, and rows of two.
    expect(elements.some((element) => element.elementDirection === 'column')).toBe(true);
    // `elementDirection` is optional, so an element without it counts as the other layout.
    expect(elements.some((element) => element.elementDirection !== 'column')).toBe(true);
    for (const element of elements) {
      expect(element.data.productCodes.length).toBeGreaterThan(0);
      // The field that holds the banner depends on the element type: grid banners use one key, the
      // slide and normal banners share the other.
      const banner = element.elementType === 'gridBanner' ? 'gridBannerId' : 'bannerCategoryId';
      expect(element.data[banner]).toBeDefined();
    }
    const product = elements[0]?.data.productCodes[0];
    expect(burmese.test(product?.productName ?? '')).toBe(inBurmese);
    for (const tree of [productMenu, businessMenu]) {
      expect(depth(tree)).toBeGreaterThanOrEqual(3);
      expect(burmese.test(tree.childMenus[0]?.name ?? '')).toBe(inBurmese);
    }
  });

  test('a request without a known locale is refused with a JSON body', async () => {
    const response = await configData({ customerType: 'TVC' });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ status: 400 });
  });

  test('the generic fault control fails the request', async () => {
    // The path has to be the full one, with the /cms prefix and no query, because rules match
    // exactly. No `times` is given, so the rule stays until the faults are cleared.
    await standIn.fault({ path: CONFIG_PATH, mode: 'fail', status: 500, body: { error: 'boom' } });
    const response = await configData({ locale: 'en_US' });
    expect(response.status).toBe(500);
  });
});

describe('maintenance and forced version controls', () => {
  const maConfig = async () =>
    (await (await fetch(`${standIn.origin}/cms/next-zel-mobile-gateway/maConfig`)).json()) as unknown;

  test('windows are set, cleared, and gone after a reset', async () => {
    expect(await maConfig()).toEqual({ maConfigs: [] });
    const windows = [{ startDate: '2026-01-01T00:00:00+06:30', endDate: '2026-01-01T06:00:00+06:30' }];
    await standIn.control('POST', '/maintenance', { windows });
    expect(await maConfig()).toEqual({ maConfigs: windows });
    await standIn.control('POST', '/maintenance', { windows: [] });
    expect(await maConfig()).toEqual({ maConfigs: [] });
    // The windows are set again because the step before emptied them; otherwise the check after
    // the reset would pass even if a reset left them alone.
    await standIn.control('POST', '/maintenance', { windows });
    await standIn.reset();
    expect(await maConfig()).toEqual({ maConfigs: [] });
  });

  test('a window that is not a pair of dates is refused', async () => {
    // A refused control rejects, and the status is part of the error message, so the pattern looks
    // for 400 there.
    await expect(
      standIn.control('POST', '/maintenance', { windows: [{ startDate: 'soon', endDate: '' }] }),
    ).rejects.toThrow(/400/);
  });

  test('the forced version reaches both languages and clears with null', async () => {
    await standIn.control('POST', '/forced-version', { version: '2.4.0' });
    // The version is set once and read in both languages, which shows that it isn't stored per
    // locale.
    for (const locale of ['en_US', 'th_TH']) {
      expect((await loadConfig(locale)).homePageData.forceAppVersion).toBe('2.4.0');
    }
    await standIn.control('POST', '/forced-version', { version: null });
    expect((await loadConfig('en_US')).homePageData.forceAppVersion).toBe('');
  });
});

describe('pictures', () => {
  test('each kind of picture the configuration data points at is a PNG', async () => {
    const config = JSON.stringify(await loadConfig('en_US'));
    // Searches the configuration as text, so picture links are found at any depth. A match can't
    // cross a quote and so stays within one JSON string; the set drops links that occur more than
    // once.
    const urls = [...new Set(config.match(/http:[^"]+\.png/g) ?? [])];
    // One of each kind: drawing all of them would only repeat the same code.
    const kinds = ['products', 'banners', 'menus', 'ribbons'].map((kind) =>
      urls.find((url) => url.includes(`/cms/images/${kind}/`)),
    );
    for (const url of kinds) {
      expect(url).toBeDefined();
      const response = await fetch(url ?? '');
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
      // Reading the bytes with the PNG decoder proves more than the content type does, since the
      // decoder throws on data that is not a PNG.
      expect(PNG.sync.read(Buffer.from(await response.arrayBuffer())).width).toBeGreaterThan(0);
    }
  });

  test('a product picture is the same on every request; an unknown one is 404', async () => {
    const picture = async (code: string) => fetch(`${standIn.origin}/cms/images/products/${code}.png`);
    const first = Buffer.from(await (await picture('210001')).arrayBuffer());
    const second = Buffer.from(await (await picture('210001')).arrayBuffer());
    // Compares the encoded files byte for byte, so a change in the compression would fail the test
    // even if the pixels were equal.
    expect(first.equals(second)).toBe(true);
    expect(PNG.sync.read(first)).toMatchObject({ width: 240, height: 240 });
    const missing = await picture('999999');
    expect(missing.status).toBe(404);
    // The miss must answer with a JSON body, not with a picture or an HTML page.
    expect(missing.headers.get('content-type')).toMatch(/^application\/json/);
  });
});
