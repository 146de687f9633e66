import { bannerRatio, bannerTarget } from './bannerLink';

describe('the banner link rule', () => {
  test.each([
    [
      'a web address wins over a product',
      { href: 'https://example.test/a', dataObject: { mobileProductCode: '42' } },
      { routeName: 'WebViewScreen', params: { url: 'https://example.test/a' }, link: 'https://example.test/a' },
    ],
    [
      'a menu id only: its list, without a title',
      { dataObject: { mobileMenuId: 1110 } },
      { routeName: 'ProductCategory', params: { menuId: 1110 }, link: 1110 },
    ],
    [
      'a menu wins over a product',
      { dataObject: { mobileMenuId: 5, mobileProductCode: '42' } },
      { routeName: 'ProductCategory', params: { menuId: 5 }, link: 5 },
    ],
    [
      'a product code only',
      { href: '', dataObject: { mobileProductCode: '210029' } },
      { routeName: 'ProductDetailScreen', params: { productCode: '210029' }, link: '210029' },
    ],
    [
      'an address that is not http or https: nowhere, not the product',
      { href: 'javascript:alert(1)', dataObject: { mobileProductCode: '42' } },
      undefined,
    ],
    ['nothing set: nowhere', { href: null, dataObject: { mobileMenuId: null } }, undefined],
    ['no link fields at all', {}, undefined],
  ])('%s', (_case, item, expected) => {
    expect(bannerTarget(item)).toEqual(expected);
  });
});

describe('a banner box ratio', () => {
  test.each([
    [3, 1.7, 3],
    ['3', 1.7, 3],
    ['2.5', 1.77, 2.5],
    [0, 1.77, 1.77],
    ['', 1.7, 1.7],
    [null, 1.7, 1.7],
    ['wide', 1.7, 1.7],
    [-2, 1.7, 1.7],
  ])('%p with fallback %p gives %p', (ratio, fallback, expected) => {
    expect(bannerRatio(ratio, fallback)).toBe(expected);
  });
});
