/**
 * Launch links: any scheme, then the path segment `tolvo` and what to open.
 *
 *   x://tolvo/product/<code>  the product page, one page per code
 *   x://tolvo/menu/<id>       the category's product list, one page per id
 *   x://tolvo/order/<id>      the order detail
 *   x://tolvo/...             anything else with the segment: the app's home
 *   x://activities/<id>       the special activities list, which opens that campaign
 *
 * Segments are taken as they stand: nothing is decoded and a query or a
 * fragment stays part of the segment, so `x://tolvo/product/42?ref=a` asks for
 * the code "42?ref=a". They are untrusted text: a caller that puts one into a
 * request path encodes it there, and the screen shows its own not-found state
 * for a code that finds nothing.
 */

export type DeepLinkRequest =
  | { readonly name: 'ProductDetail'; readonly params: { readonly productCode: string }; readonly key: string }
  | { readonly name: 'ProductCategory'; readonly params: { readonly menuId: string }; readonly key: string }
  | { readonly name: 'OrderHistoryDetail'; readonly params: { readonly id: string } }
  | { readonly name: 'SpecialActivitiesScreen'; readonly params: { readonly id: string } }
  | { readonly name: 'App' };

export interface DeepLinkOptions {
  /**
   * The link is a web page address (in the browser the page address is the
   * launch link): its scheme and host are dropped, so that
   * `http://HOST/tolvo/product/42` reads like `x://tolvo/product/42`.
   */
  readonly pageAddress?: boolean;
}

// Every stretch up to and including "://", the shortest each time.
const SCHEME_STRETCH = /[\s\S]*?:\/\//g;
const PAGE_ORIGIN = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*\/?/;

/** The route request a link asks for, or null when it opens nothing. */
export function parseDeepLink(link: string | null | undefined, options: DeepLinkOptions = {}): DeepLinkRequest | null {
  if (link == null || link === '') return null;
  // A page address's origin counts as the scheme stretch of a phone link.
  const address = options.pageAddress === true ? link.replace(PAGE_ORIGIN, '') : link;
  const rest = address.replace(SCHEME_STRETCH, '');
  const [first, kind, id = ''] = rest.split('/');
  if (first === 'activities') return { name: 'SpecialActivitiesScreen', params: { id: kind ?? '' } };
  if (first !== 'tolvo') return null;
  switch (kind) {
    case 'product':
      return { name: 'ProductDetail', params: { productCode: id }, key: `ProductDetail_${id}` };
    case 'menu':
      return { name: 'ProductCategory', params: { menuId: id }, key: `ProductCategory_${id}` };
    case 'order':
      return { name: 'OrderHistoryDetail', params: { id } };
    default:
      return { name: 'App' };
  }
}
