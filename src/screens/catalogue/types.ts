/** The catalogue's menu records. */
import type { MenuNode as ConfigMenuNode } from '../../stores/AppDataContext';

/** An entry of a menu's path or of its flags. */
export interface MenuRef {
  id: number | string;
  name: string;
}

/** A node of a category tree, as the configuration data and the menu details carry it. */
export interface MenuNode extends ConfigMenuNode {
  name?: string;
  childMenus?: MenuNode[] | null;
  /** Marks the all-products entry of the grid, which opens its product list at once. */
  all?: boolean;
  /** Label of the all-products entry. */
  allName?: string;
  /** In menu details: "PRODUCT" for a product menu. */
  menuType?: string;
  /** In menu details: named sub-lists of the menu. */
  menuFlags?: MenuRef[] | null;
  /** In menu details: the path from the tree's root to the menu, root first. */
  menuBreadCrumbs?: MenuRef[] | null;
}

/** The menu's thumbnail: the "thumbnail" picture, else the first; none without pictures. */
export function menuThumbnail(node: Pick<MenuNode, 'menuImages'> | undefined): string | undefined {
  const images = node?.menuImages;
  if (!images || images.length === 0) return undefined;
  return (images.find((image) => image.key === 'thumbnail') ?? images[0])?.url;
}
