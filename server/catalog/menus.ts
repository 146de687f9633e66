/** The two category trees of the catalogue (fixtures/menus.json), and the wire shape of their nodes. */
import fixtures from '../fixtures/menus.json';
import { allProducts, type CatalogLocale, type StandInProduct } from './products';

export interface StandInMenu {
  id: number;
  nameEn: string;
  nameMm: string;
  /** Set on first-level menus; deeper menus take their parent's. */
  hue?: number;
  childMenus: StandInMenu[];
}

/** A node of a category tree as the content gateway sends it. */
export interface MenuNode {
  id: number;
  name: string;
  menuImages: { key: string; url: string }[];
  childMenus: MenuNode[];
}

export const productMenu: StandInMenu = fixtures.productMenu;
export const businessMenu: StandInMenu = fixtures.businessMenu;

interface IndexedMenu {
  menu: StandInMenu;
  /** Root first, the menu itself last. */
  path: StandInMenu[];
  hue: number;
}

const index = new Map<number, IndexedMenu>();
function indexTree(menu: StandInMenu, path: StandInMenu[], hue: number): void {
  const own = menu.hue ?? hue;
  const here = [...path, menu];
  index.set(menu.id, { menu, path: here, hue: own });
  menu.childMenus.forEach((child) => indexTree(child, here, own));
}
indexTree(productMenu, [], 0);
indexTree(businessMenu, [], 0);

export function findMenu(id: number): StandInMenu | undefined {
  return index.get(id)?.menu;
}

/** The menus from the tree's root down to this one; empty for an unknown id. */
export function menuPath(id: number): StandInMenu[] {
  return index.get(id)?.path ?? [];
}

export function menuHue(id: number): number {
  return index.get(id)?.hue ?? 0;
}

export function menuName(menu: StandInMenu, locale: CatalogLocale): string {
  return locale === 'en_US' ? menu.nameEn : menu.nameMm;
}

export function menuImageUrl(origin: string, id: number): string {
  return `${origin}/cms/images/menus/${id}.png`;
}

/** The menu and every menu below it. */
export function menuAndDescendantIds(id: number): Set<number> {
  const ids = new Set<number>();
  const walk = (menu: StandInMenu) => {
    ids.add(menu.id);
    menu.childMenus.forEach(walk);
  };
  const menu = findMenu(id);
  if (menu) walk(menu);
  return ids;
}

/** Products filed under the menu or any menu below it, in catalogue order. */
export function productsInMenu(id: number): StandInProduct[] {
  const ids = menuAndDescendantIds(id);
  return allProducts().filter((product) => product.menuIds.some((menuId) => ids.has(menuId)));
}

/** A tree in the wire shape, `depth` levels below the given menu (all of them when absent). */
export function toMenuNode(menu: StandInMenu, locale: CatalogLocale, origin: string, depth = Infinity): MenuNode {
  return {
    id: menu.id,
    name: menuName(menu, locale),
    // The roots carry no picture, as the left column never shows them.
    menuImages: menuPath(menu.id).length > 1 ? [{ key: 'thumbnail', url: menuImageUrl(origin, menu.id) }] : [],
    childMenus: depth > 0 ? menu.childMenus.map((child) => toMenuNode(child, locale, origin, depth - 1)) : [],
  };
}
