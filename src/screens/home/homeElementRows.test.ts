/*
 * Checks how a home configuration becomes the flat row list: which rows appear, in what order and
 * under which ids. The factories nest, products inside elements inside a configuration, so a case
 * names only what it varies. The first table compares rows as short "type:id" strings, the pair
 * test looks at the products a row carries, and the last table covers configurations that make the
 * builder throw.
 */
import type { ConfigData, MobileElement } from '../../stores/AppDataContext';
import type { ProductSummary } from '../product/ProductSummary';
import { buildHomeElementRows } from './homeElementRows';

const product = (productCode: string): ProductSummary => ({ productCode, productName: productCode, inVatPrice: 100 });
/**
 * Codes count from 1, so products(5) gives P1 to P5 and the pair ids read P1P2 and P3P4.
 */
const products = (count: number) => Array.from({ length: count }, (_, index) => product(`P${index + 1}`));

/**
 * Without an elementDirection the builder pairs the products. Overrides replace data as a whole,
 * not field by field.
 */
const element = (overrides: Partial<MobileElement> = {}): MobileElement => ({
  elementId: 7,
  elementType: 'slideBanner',
  data: { productCodes: [] },
  ...overrides,
});

const config = (...elements: MobileElement[]) =>
  ({ homePageData: { mobileHomeBannerId: [], mobileElements: elements } }) as unknown as ConfigData;

/**
 * Keeps order, type and id but drops the products, which is why pair contents need their own test.
 */
const summary = (rows: ReturnType<typeof buildHomeElementRows>) => rows.map((row) => `${row.type}:${String(row.id)}`);

describe('buildHomeElementRows', () => {
  test.each([
    ['no elements', [], []],
    [
      'a "column" element without products: its banner row only',
      [element({ elementDirection: 'column' })],
      ['ELEMENT:7'],
    ],
    [
      'a "column" element: one horizontal row of all its products',
      [element({ elementDirection: 'column', data: { productCodes: products(3) } })],
      ['ELEMENT:7', 'PRODUCT_HORIZONTAL:PRODUCT_HORIZONTAL_7'],
    ],
    [
      'five products in pairs: the fifth gets no row',
      [element({ elementId: 3, data: { productCodes: products(5) } })],
      ['ELEMENT:3', 'PRODUCT_LINE:PRODUCT_LINE_3_P1P2', 'PRODUCT_LINE:PRODUCT_LINE_3_P3P4'],
    ],
    [
      'an unknown type keeps its rows',
      [element({ elementType: 'video', data: { productCodes: [product('A1'), product('B2')] } })],
      ['ELEMENT:7', 'PRODUCT_LINE:PRODUCT_LINE_7_A1B2'],
    ],
  ])('%s', (_case, elements, expected) => {
    expect(summary(buildHomeElementRows(config(...elements)))).toEqual(expected);
  });

  test('a pair row carries both products in order', () => {
    const [, line] = buildHomeElementRows(config(element({ data: { productCodes: [product('A1'), product('B2')] } })));
    expect(line).toMatchObject({ product1: { productCode: 'A1' }, product2: { productCode: 'B2' } });
  });

  // The null case and the last one hit the builder's own checks; the three between fail with a
  // TypeError, from reading or spreading undefined.
  test.each([
    ['no configuration data', null],
    ['no home page', {} as ConfigData],
    ['no element list', { homePageData: {} } as ConfigData],
    ['an element without data', config({ elementId: 1, elementType: 'gridBanner' } as MobileElement)],
    ['an element without products', config(element({ data: {} as MobileElement['data'] }))],
  ])('fails on %s', (_case, appData) => {
    expect(() => buildHomeElementRows(appData)).toThrow();
  });
});
