/**
 * Product lists of the stand-in's catalogue: menu details with their flags,
 * the three sortings, pages, and a large demo menu that a control switches on
 * so that one list can be scrolled through a thousand products.
 */
import { findMenu, menuImageUrl, menuName, menuPath, productsInMenu, type StandInMenu } from './menus';
import { allProducts, type CatalogLocale, productName, type StandInProduct } from './products';

export type ProductSorting = 'SORTING_LAST_UPDATE' | 'SORTING_MENU_INDEX' | 'SORTING_NAME';

export const sortings: readonly ProductSorting[] = ['SORTING_LAST_UPDATE', 'SORTING_MENU_INDEX', 'SORTING_NAME'];

export interface StandInFlag {
  id: number;
  menuId: number;
  nameEn: string;
  nameMm: string;
  /** Which products of the menu the flag lists. */
  holds: (product: StandInProduct, index: number) => boolean;
}

const counts = (product: StandInProduct) => product.specialPrice !== null && product.specialPrice < product.price;

/** Flags of a few first-level menus: promotions and a best-seller pick. */
const flags: readonly StandInFlag[] = [1200, 1400, 2200].flatMap((menuId) => [
  { id: menuId * 10 + 1, menuId, nameEn: 'Promotions', nameMm: 'ပရိုမိုးရှင်း', holds: counts },
  { id: menuId * 10 + 2, menuId, nameEn: 'Best sellers', nameMm: 'အရောင်းရဆုံး', holds: (_p, i) => i % 3 === 0 },
]);

/** The demo menu lives outside both trees; its link (menu/9000) opens it when switched on. */
export const DEMO_MENU_ID = 9000;

export interface DemoMenu {
  /** Products it lists; 0: the menu does not exist. */
  size: number;
}

/** A demo product: a catalogue product under a code of its own, with the original's picture. */
export interface DemoProduct {
  product: StandInProduct;
  code: string;
  name: (locale: CatalogLocale) => string;
}

export function demoProducts(size: number): DemoProduct[] {
  const base = allProducts();
  return Array.from({ length: size }, (_unused, index) => {
    const product = base[index % base.length] as StandInProduct;
    const number = String(index + 1).padStart(4, '0');
    return {
      product,
      code: `DEMO${number}`,
      name: (locale: CatalogLocale) => `${number} ${productName(product, locale)}`,
    };
  });
}

export function flagsOfMenu(menuId: number): readonly StandInFlag[] {
  return flags.filter((flag) => flag.menuId === menuId);
}

export function findFlag(id: number): StandInFlag | undefined {
  return flags.find((flag) => flag.id === id);
}

export function flagProducts(flag: StandInFlag): StandInProduct[] {
  return productsInMenu(flag.menuId).filter((product, index) => flag.holds(product, index));
}

/** Product-tree menus are "PRODUCT" (listed in menu order by default); business menus are "BUSINESS". */
export function menuType(menuId: number): 'PRODUCT' | 'BUSINESS' {
  return menuPath(menuId)[0]?.id === 2000 ? 'BUSINESS' : 'PRODUCT';
}

/**
 * A list in the order a sorting asks for. The catalogue order is the menu
 * index; the fixtures have no dates, so the last update runs backwards
 * through the catalogue (the newest products were added last).
 */
export function sortProducts<T>(list: readonly T[], sorting: ProductSorting, nameOf: (item: T) => string): T[] {
  switch (sorting) {
    case 'SORTING_MENU_INDEX':
      return [...list];
    case 'SORTING_LAST_UPDATE':
      return [...list].reverse();
    case 'SORTING_NAME':
      return [...list].sort((a, b) => nameOf(a).localeCompare(nameOf(b), 'en'));
  }
}

/** Page `page` (from 1) of `pageSize`; past the end, an empty page. */
export function pageOf<T>(list: readonly T[], page: number, pageSize: number): T[] {
  return list.slice((page - 1) * pageSize, page * pageSize);
}

interface MenuDetailOptions {
  locale: CatalogLocale;
  origin: string;
  demo: DemoMenu;
}

/** What `menu/findMenuDetail` answers for a menu, its children one level deep; undefined when unknown. */
export function menuDetail(menuId: number, { locale, origin, demo }: MenuDetailOptions) {
  if (menuId === DEMO_MENU_ID && demo.size > 0) {
    const name = locale === 'en_US' ? `Demo: ${demo.size} products` : `နမူနာ: ကုန်ပစ္စည်း ${demo.size}`;
    return {
      id: DEMO_MENU_ID,
      name,
      menuType: 'PRODUCT',
      menuImages: [],
      childMenus: [],
      menuFlags: [],
      menuBreadCrumbs: [{ id: DEMO_MENU_ID, name }],
    };
  }
  const menu = findMenu(menuId);
  if (!menu) return undefined;
  const images = (node: StandInMenu) =>
    menuPath(node.id).length > 1 ? [{ key: 'thumbnail', url: menuImageUrl(origin, node.id) }] : [];
  return {
    id: menu.id,
    name: menuName(menu, locale),
    menuType: menuType(menu.id),
    menuImages: images(menu),
    childMenus: menu.childMenus.map((child) => ({
      id: child.id,
      name: menuName(child, locale),
      menuImages: images(child),
      childMenus: [],
    })),
    menuFlags: flagsOfMenu(menu.id).map((flag) => ({
      id: flag.id,
      name: locale === 'en_US' ? flag.nameEn : flag.nameMm,
    })),
    menuBreadCrumbs: menuPath(menu.id).map((node) => ({ id: node.id, name: menuName(node, locale) })),
  };
}
