/*
 * Pins down how parseDeepLink maps link text to a route request, one table row per link form. The
 * function is pure, so the rows share no state and their order does not matter. Rows differ in
 * whether the link is read as a phone link or as a web page address.
 */
import { type DeepLinkOptions, type DeepLinkRequest, parseDeepLink } from './deepLinks';

/**
 * The code appears both in the params and in the key, unaltered, so product('42?ref=a') expects
 * the key ProductDetail_42?ref=a.
 */
const product = (code: string): DeepLinkRequest => ({
  name: 'ProductDetail',
  params: { productCode: code },
  key: `ProductDetail_${code}`,
});
const home: DeepLinkRequest = { name: 'App' };
/**
 * Drops scheme and host before parsing; without it the host counts as the first segment and the
 * link opens nothing.
 */
const page: DeepLinkOptions = { pageAddress: true };

describe('parseDeepLink', () => {
  test.each<[string, string | null | undefined, DeepLinkOptions, DeepLinkRequest | null]>([
    ['a product link', 'x://tolvo/product/42', {}, product('42')],
    [
      'a menu link',
      'x://tolvo/menu/7',
      {},
      { name: 'ProductCategory', params: { menuId: '7' }, key: 'ProductCategory_7' },
    ],
    [
      'an order link, without a key',
      'x://tolvo/order/9001',
      {},
      { name: 'OrderHistoryDetail', params: { id: '9001' } },
    ],
    ['another tolvo link opens the home', 'x://tolvo/promo', {}, home],
    ['the bare segment opens the home', 'x://tolvo', {}, home],
    ['an empty second segment opens the home', 'x://tolvo//product/42', {}, home],
    ['a first segment other than tolvo opens nothing', 'x://shop/tolvo/product/1', {}, null],
    [
      'an activities link opens the list with its campaign',
      'x://activities/07',
      {},
      { name: 'SpecialActivitiesScreen', params: { id: '07' } },
    ],
    ['the segment is matched exactly', 'x://Tolvo/product/1', {}, null],
    ['an empty link', '', {}, null],
    ['no link', null, {}, null],
    ['an absent link', undefined, {}, null],
    ['an empty code stays empty', 'x://tolvo/product/', {}, product('')],
    ['a missing code is empty', 'x://tolvo/product', {}, product('')],
    ['segments after the third are ignored', 'x://tolvo/product/42/reviews', {}, product('42')],
    ['a query stays part of the code', 'x://tolvo/product/42?ref=a', {}, product('42?ref=a')],
    ['nothing is decoded', 'x://tolvo/product/%E1%80%80%20x', {}, product('%E1%80%80%20x')],
    ['a link without a scheme', 'tolvo/product/5', {}, product('5')],
    ['every stretch up to "://" goes', 'a://b://tolvo/product/5', {}, product('5')],
    ['a "://" inside the path eats what stands before it', 'x://tolvo/product/http://other', {}, null],
    ['a web page address', 'http://localhost:8081/tolvo/product/42', page, product('42')],
    [
      'a web page address with a query',
      'https://shop.example/tolvo/menu/3?utm=a',
      page,
      { name: 'ProductCategory', params: { menuId: '3?utm=a' }, key: 'ProductCategory_3?utm=a' },
    ],
    ["the web app's own page opens nothing", 'http://localhost:8081/', page, null],
    ['a web page address without the segment', 'http://localhost:8081/index.html', page, null],
    ['a web address read as a phone link has the host as its first segment', 'http://host/tolvo/product/42', {}, null],
  ])('%s', (_title, link, options, expected) => {
    // toEqual treats a property set to undefined as absent, so the order row fails on a key with a
    // value but not on an undefined one.
    expect(parseDeepLink(link, options)).toEqual(expected);
  });
});
