/*
 * Pins down three pure functions of the banner links: where a picture leads, what shape its box
 * takes and what name is spoken for it. Each table row is one case, with the inputs first and the
 * expected result last, so a new rule is covered by adding a row.
 */
import { bannerLabel, bannerRatio, bannerTarget } from './bannerLink';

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
    [
      'an address without a scheme: the web view rule, not dropped',
      { href: 'tolvo.example/promo', dataObject: { mobileProductCode: '42' } },
      { routeName: 'WebViewScreen', params: { url: 'https://tolvo.example/promo' }, link: 'tolvo.example/promo' },
    ],
    [
      'a host with a port is an address without a scheme',
      { href: 'shop.example:8080/promo' },
      {
        routeName: 'WebViewScreen',
        params: { url: 'https://shop.example:8080/promo' },
        link: 'shop.example:8080/promo',
      },
    ],
    ['a hostile scheme in capitals, with a leading space: nowhere', { href: ' JavaScript:alert(1)' }, undefined],
    ['nothing set: nowhere', { href: null, dataObject: { mobileMenuId: null } }, undefined],
    ['no link fields at all', {}, undefined],
  ])('%s', (_case, item, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, but it does tell the number
    // 1110 from the text '1110'.
    expect(bannerTarget(item)).toEqual(expected);
  });
});

describe('a banner box ratio', () => {
  // Numeric text counts as a number, so '2.5' gives 2.5. Zero, a negative, empty text, null and
  // words all take the fallback, which differs between the rows to show that it comes from the
  // caller.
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

describe('the spoken name of a banner', () => {
  // The title wins even when an address is set as well. Without one, the words and the link are
  // joined, as in 'Open category: 1110'. Each locale other than 'en' gets the local words, which
  // is why 'th' expects them too.
  test.each([
    ['its own title first', { id: 1, imageUrl: 'x', title: 'Rice week', href: 'https://a.test' }, 'en', 'Rice week'],
    ['else what it opens', { id: 1, imageUrl: 'x', dataObject: { mobileMenuId: 1110 } }, 'en', 'Open category: 1110'],
    ['in Burmese', { id: 1, imageUrl: 'x', dataObject: { mobileProductCode: '210029' } }, 'th', 'ပစ္စည်း ဖွင့်ရန်: 210029'],
    ['nothing for a picture that opens nothing', { id: 1, imageUrl: 'x' }, 'en', undefined],
  ])('%s', (_case, item, locale, expected) => {
    expect(bannerLabel(item, locale)).toBe(expected);
  });
});
