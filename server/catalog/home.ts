/**
 * The home page the content gateway describes in its configuration data:
 * the top carousel and the home elements of fixtures/home.json, with their
 * products taken from the catalogue.
 */
import fixtures from '../fixtures/home.json';
import { findProduct, toProductSummary, type CatalogLocale, type ProductSummary } from './products';

interface BannerLink {
  /** An address on the stand-in ("/site/...") or a full one. */
  href?: string;
  mobileMenuId?: number;
  mobileProductCode?: string;
}

/**
 * Caption and hue only feed the painted picture; the page data carries just the id, the image
 * address and the link.
 */
interface BannerFixture {
  id: number;
  caption: string;
  hue: number;
  link?: BannerLink;
}

interface GridCellFixture extends BannerFixture {
  gridArea: string;
}

interface ElementFixture {
  elementId: number;
  elementType: string;
  elementDirection?: string;
  elementAspectRatio?: number | string;
  banners?: BannerFixture[];
  grid?: { gridTemplateAreas: string; gridGap: number; cells: GridCellFixture[] };
  /**
   * Codes are resolved against the catalogue when the page data is built.
   */
  productCodes: string[];
}

interface HomeFixture {
  topBanners: BannerFixture[];
  elements: ElementFixture[];
}

/**
 * The cast checks nothing at run time, so a change to the JSON has to be matched in these
 * interfaces by hand.
 */
const home = fixtures as HomeFixture;

export interface BannerItem {
  id: number;
  imageUrl: string;
  href?: string;
  dataObject?: { mobileMenuId?: number; mobileProductCode?: string };
}

export interface GridBannerData {
  gridTemplateAreas: string;
  gridGap: number;
  gridBannerImageWrappers: (BannerItem & { gridArea: string })[];
}

export interface MobileElement {
  elementId: number;
  elementType: string;
  elementDirection?: string;
  elementAspectRatio?: number | string;
  data: {
    gridBannerId?: GridBannerData;
    bannerCategoryId?: BannerItem[];
    bannerImage?: { imageUrl: string };
    /**
     * Despite its name this holds full product summaries, not codes.
     */
    productCodes: ProductSummary[];
  };
}

export interface HomePageData {
  forceAppVersion: string;
  mobileHomeBannerId: BannerItem[];
  mobileElements: MobileElement[];
}

/** What the banner picture of an id looks like: its caption, colour and size. */
export interface BannerPicture {
  caption: string;
  hue: number;
  width: number;
  height: number;
}

const BANNER_WIDTH = 750;
// The ratios the app falls back to when an element gives none.
const TOP_RATIO = 2.5;
const ELEMENT_RATIO = 1.7;

/**
 * Accepts numbers and numeric strings: "2.5" gives 2.5, while "16:9", an empty string, zero and
 * negative values give the fallback. The result is always a positive divisor.
 */
function ratioOf(value: number | string | undefined, fallback: number): number {
  const ratio = Number(value);
  return value === undefined || value === '' || !Number.isFinite(ratio) || ratio <= 0 ? fallback : ratio;
}

/** Cell sizes of a grid template such as "'a a b' 'a a c'", in a box of the given size. */
function gridCellSizes(
  template: string,
  width: number,
  height: number,
): Map<string, { width: number; height: number }> {
  // Each quoted string is one row, split into area names on white space.
  const rows = [...template.matchAll(/'([^']*)'|"([^"]*)"/g)].map((match) =>
    (match[1] ?? match[2] ?? '').trim().split(/\s+/),
  );
  // The floor of 1 avoids dividing by zero when the template has no rows.
  const columnCount = Math.max(1, ...rows.map((row) => row.length));
  const sizes = new Map<string, { width: number; height: number }>();
  for (const area of new Set(rows.flat())) {
    // The spans describe an area properly only if it is a rectangle. In a 750 by 441 box, "'a a b'
    // 'a a c'" gives a 2 of 3 columns and both rows, so 500 by 441, and b 250 by 221. The grid gap
    // is not subtracted.
    const rowSpan = rows.filter((row) => row.includes(area)).length;
    const columnSpan = Math.max(...rows.map((row) => row.filter((name) => name === area).length));
    sizes.set(area, {
      width: Math.round((width * columnSpan) / columnCount),
      height: Math.round((height * rowSpan) / Math.max(1, rows.length)),
    });
  }
  return sizes;
}

/**
 * Banner ids share one map across top banners, element banners and grid cells, so they must be
 * unique: a repeated id keeps only the picture added last.
 */
function buildPictureIndex(): Map<number, BannerPicture> {
  const pictures = new Map<number, BannerPicture>();
  const add = (banner: BannerFixture, width: number, height: number) =>
    pictures.set(banner.id, { caption: banner.caption, hue: banner.hue, width, height });
  // Top banners come out at 750 by 300.
  for (const banner of home.topBanners) add(banner, BANNER_WIDTH, Math.round(BANNER_WIDTH / TOP_RATIO));
  for (const element of home.elements) {
    const height = Math.round(BANNER_WIDTH / ratioOf(element.elementAspectRatio, ELEMENT_RATIO));
    for (const banner of element.banners ?? []) add(banner, BANNER_WIDTH, height);
    if (element.grid) {
      const sizes = gridCellSizes(element.grid.gridTemplateAreas, BANNER_WIDTH, height);
      for (const cell of element.grid.cells) {
        // A cell whose area is not in the template gets the size of the whole grid.
        const size = sizes.get(cell.gridArea) ?? { width: BANNER_WIDTH, height };
        add(cell, size.width, size.height);
      }
    }
  }
  return pictures;
}

/**
 * Built once when the module loads, so it has to stay below the constants and fixtures it reads.
 */
const pictures = buildPictureIndex();

export function bannerPicture(id: number): BannerPicture | undefined {
  return pictures.get(id);
}

export function bannerImageUrl(origin: string, id: number): string {
  return `${origin}/cms/images/banners/${id}.png`;
}

function toBannerItem(banner: BannerFixture, origin: string): BannerItem {
  const item: BannerItem = { id: banner.id, imageUrl: bannerImageUrl(origin, banner.id) };
  const link = banner.link;
  if (link?.href) item.href = link.href.startsWith('/') ? `${origin}${link.href}` : link.href;
  // Comparing with undefined rather than testing for truth keeps an id of 0. With only one of the
  // two set, the other is present as undefined, which JSON serialisation drops.
  if (link?.mobileMenuId !== undefined || link?.mobileProductCode !== undefined) {
    item.dataObject = { mobileMenuId: link.mobileMenuId, mobileProductCode: link.mobileProductCode };
  }
  return item;
}

function toMobileElement(element: ElementFixture, locale: CatalogLocale, origin: string): MobileElement {
  // Codes the catalogue does not know are skipped without an error; the rest keep the fixture's
  // order.
  const products = element.productCodes.flatMap((code) => {
    const product = findProduct(code);
    return product ? [toProductSummary(product, locale, origin)] : [];
  });
  const data: MobileElement['data'] = { productCodes: products };
  if (element.banners) data.bannerCategoryId = element.banners.map((banner) => toBannerItem(banner, origin));
  if (element.grid) {
    data.gridBannerId = {
      gridTemplateAreas: element.grid.gridTemplateAreas,
      gridGap: element.grid.gridGap,
      gridBannerImageWrappers: element.grid.cells.map((cell) => ({
        ...toBannerItem(cell, origin),
        gridArea: cell.gridArea,
      })),
    };
  }
  // The first banner wins, and the first grid cell is used when there are no banners or their list
  // is empty.
  const first = element.banners?.[0] ?? element.grid?.cells[0];
  if (first) data.bannerImage = { imageUrl: bannerImageUrl(origin, first.id) };
  const answer: MobileElement = { elementId: element.elementId, elementType: element.elementType, data };
  // Optional fields are copied only when the fixture has them, so the answer gains no undefined
  // keys.
  if (element.elementDirection !== undefined) answer.elementDirection = element.elementDirection;
  if (element.elementAspectRatio !== undefined) answer.elementAspectRatio = element.elementAspectRatio;
  return answer;
}

/**
 * Builds a fresh answer on each call. The locale affects only the product summaries, while the
 * origin prefixes image addresses and site-relative links.
 */
export function homePageData(locale: CatalogLocale, origin: string, forceAppVersion: string): HomePageData {
  return {
    forceAppVersion,
    mobileHomeBannerId: home.topBanners.map((banner) => toBannerItem(banner, origin)),
    mobileElements: home.elements.map((element) => toMobileElement(element, locale, origin)),
  };
}
