/**
 * The one link rule of every banner picture: a web address first, then a
 * menu, then a product; a picture with none of them leads nowhere.
 */
import { banner } from '../../../stores/analytics';
import type { BannerItem } from '../../../stores/AppDataContext';
import { type Navigate, navigateTo, type RouteRequest } from '../../../navigation/appRoutes';
import { webLinkAddress } from '../../webView/webAddress';

export type BannerTarget = Extract<
  RouteRequest,
  { routeName: 'WebViewScreen' | 'ProductCategory' | 'ProductDetailScreen' }
> & {
  /** What the `banner` event records as the link. */
  link: string | number;
};

const isSet = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';

export function bannerTarget(item: Pick<BannerItem, 'href' | 'dataObject'>): BannerTarget | undefined {
  const { href, dataObject } = item;
  // A set address goes by the web view's rule (one without a scheme is a web address); one that is not
  // http or https (`javascript:`, an app scheme) is refused: the picture leads nowhere.
  if (isSet(href)) {
    const url = webLinkAddress(String(href));
    return url === undefined ? undefined : { routeName: 'WebViewScreen', params: { url }, link: href };
  }
  const menuId = dataObject?.mobileMenuId;
  if (isSet(menuId)) return { routeName: 'ProductCategory', params: { menuId }, link: menuId };
  const productCode = dataObject?.mobileProductCode;
  if (isSet(productCode)) {
    return { routeName: 'ProductDetailScreen', params: { productCode }, link: productCode };
  }
  return undefined;
}

/** Written-out words for what a banner opens: the tables hold none; English for "en", Burmese otherwise. */
const TARGET_WORDS = {
  en: { WebViewScreen: 'Open page', ProductCategory: 'Open category', ProductDetailScreen: 'Open product' },
  local: {
    WebViewScreen: 'စာမျက်နှာ ဖွင့်ရန်',
    ProductCategory: 'အမျိုးအစား ဖွင့်ရန်',
    ProductDetailScreen: 'ပစ္စည်း ဖွင့်ရန်',
  },
} as const;

function textField(item: BannerItem, name: string): string | undefined {
  const value = item[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The spoken name of a banner: its own title when the gateway gives one, else what it opens. */
export function bannerLabel(item: BannerItem, locale: string): string | undefined {
  const title = textField(item, 'title') ?? textField(item, 'name') ?? textField(item, 'altText');
  if (title) return title;
  const target = bannerTarget(item);
  if (!target) return undefined;
  return `${(locale === 'en' ? TARGET_WORDS.en : TARGET_WORDS.local)[target.routeName]}: ${String(target.link)}`;
}

/** Follows a picture's link, counting the press; false when the picture leads nowhere. */
export function followBannerLink(item: Pick<BannerItem, 'id' | 'href' | 'dataObject'>, navigate: Navigate): boolean {
  const target = bannerTarget(item);
  if (target === undefined) return false;
  banner(item.id, target.link);
  navigateTo(navigate, target);
  return true;
}

/**
 * A banner box's width-to-height ratio: the given ratio read as a number, or
 * the box's fallback when it is 0, empty, null or not a positive number. The
 * components' own default (2.5) applies only when the prop is missing.
 */
export function bannerRatio(aspectRatio: number | string | null | undefined, fallback: number): number {
  const ratio = typeof aspectRatio === 'number' ? aspectRatio : Number(aspectRatio ?? Number.NaN);
  if (aspectRatio === '' || !Number.isFinite(ratio) || ratio <= 0) return fallback;
  return ratio;
}

/** The ratio a banner component takes when its holder gives none at all. */
export const DEFAULT_BANNER_RATIO = 2.5;
