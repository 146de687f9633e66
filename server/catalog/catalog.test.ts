/*
 * Checks the catalogue fixtures for consistency and pins down the shape of a product summary. The
 * product list is loaded once and shared by the fixture tests, which look up menus and products by
 * id to prove that references between the fixtures resolve. Another group requires at least one
 * product for each special case, so a fixture edit cannot quietly remove one. The last group
 * builds a summary from one known product with a few fields overridden, so its expected values do
 * not depend on that product's offers or ribbons.
 */
import home from '../fixtures/home.json';
import { findMenu, menuPath, productsInMenu, businessMenu, productMenu } from './menus';
import { allProducts, findProduct, toProductSummary, type StandInProduct } from './products';

const products = allProducts();

/**
 * Weights the first twelve digits 1, 3, 1, 3 and so on, and compares the check digit with what
 * lifts the sum to a multiple of ten. For 1234567890128 the sum is 92, so the last digit must be
 * 8.
 */
function validEan13(code: string): boolean {
  if (!/^\d{13}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 12).reduce((total, digit, index) => total + digit * (index % 2 === 0 ? 1 : 3), 0);
  // The outer remainder turns 10 into 0 when the sum already ends in 0.
  return (10 - (sum % 10)) % 10 === digits[12];
}

const counts = (test: (product: StandInProduct) => boolean) => products.filter(test).length;

describe('catalogue fixtures', () => {
  test('products are unique, with valid barcodes, sensible limits and known leaf menus in both trees', () => {
    expect(products.length).toBeGreaterThanOrEqual(200);
    expect(new Set(products.map((product) => product.productCode)).size).toBe(products.length);
    expect(new Set(products.map((product) => product.barcode)).size).toBe(products.length);
    for (const product of products) {
      // The code sits in both arrays so that a failure shows which product has the bad barcode.
      expect([product.productCode, validEan13(product.barcode)]).toEqual([product.productCode, true]);
      expect(product.minQuantity).toBeGreaterThanOrEqual(1);
      if (product.maxQuantity !== null) expect(product.maxQuantity).toBeGreaterThanOrEqual(product.minQuantity);
      const roots = product.menuIds.map((id) => {
        const menu = findMenu(id);
        // An unknown id gives undefined here, so this rejects both missing menus and menus that
        // have children.
        expect(menu?.childMenus).toEqual([]);
        return menuPath(id)[0]?.id;
      });
      // Comparing sets allows several menus in one tree, but a product absent from either tree
      // fails.
      expect(new Set(roots)).toEqual(new Set([productMenu.id, businessMenu.id]));
    }
  });

  test.each<[string, (product: StandInProduct) => boolean]>([
    ['a special price that counts', (p) => p.specialPrice !== null && p.specialPrice < p.price],
    ['a special price that does not count', (p) => p.specialPrice !== null && p.specialPrice >= p.price],
    ['no special price', (p) => p.specialPrice === null],
    ['ribbons', (p) => p.ribbons.length > 0],
    ['no stock', (p) => p.stock === 0],
    ['a minimum above 1', (p) => p.minQuantity > 1],
    ['a maximum', (p) => p.maxQuantity !== null],
    ['the assortment', (p) => p.assortment],
    ['no assortment', (p) => !p.assortment],
  ])('some products have %s', (_name, test) => {
    expect(counts(test)).toBeGreaterThan(0);
  });

  test('every menu of the first level holds products; a menu lists those of the menus below it', () => {
    for (const menu of [...productMenu.childMenus, ...businessMenu.childMenus]) {
      expect([menu.nameEn, productsInMenu(menu.id).length > 0]).toEqual([menu.nameEn, true]);
    }
    const leaf = productMenu.childMenus[0]?.childMenus[0]?.childMenus[0];
    // The first-level list may hold more than the leaf's products, in any order, but must not lack
    // one of them.
    expect(productsInMenu(productMenu.childMenus[0]?.id ?? 0)).toEqual(
      expect.arrayContaining(productsInMenu(leaf?.id ?? 0)),
    );
  });

  test('the home page names only catalogue products and known menus', () => {
    const codes = home.elements.flatMap((element) => element.productCodes);
    expect(codes.filter((code) => !findProduct(code))).toEqual([]);
    // Searching the serialised text finds menu ids at any depth, in top banners, element banners
    // and grid cells alike.
    const links = JSON.stringify(home).match(/"mobileMenuId":\s*\d+/g) ?? [];
    for (const link of links) expect(findMenu(Number(link.split(':')[1]))).toBeDefined();
  });
});

describe('toProductSummary', () => {
  const base = findProduct('210001') as StandInProduct;

  test.each([
    ['en_US', 'productNameEn'],
    ['th_TH', 'productNameMm'],
  ] as const)('%s: name, prices, thumbnail and ribbons', (locale, nameField) => {
    // The spread makes a copy, so the catalogue's own product stays unchanged. A null special
    // price must come out as 0 in the summary.
    const product: StandInProduct = { ...base, specialPrice: null, ribbons: [{ id: 'new', position: 'topleft' }] };
    expect(toProductSummary(product, locale, 'http://host')).toEqual({
      productCode: '210001',
      productName: base[nameField],
      inVatPrice: base.price,
      inVatSpecialPrice: 0,
      image: 'http://host/cms/images/products/210001.png',
      images: expect.arrayContaining([{ key: 'thumbnail', url: 'http://host/cms/images/products/210001.png' }]),
      productTaggedRibbons: [
        { id: 'new', position: 'topleft', ribbons: [{ url: 'http://host/cms/images/ribbons/new.png' }] },
      ],
    });
  });
});
