/*
 * Feeds `productSummariesOf` malformed answers and checks that bad rows vanish while good ones
 * survive with their bad fields blanked.
 */
import { productSummariesOf } from './ProductSummary';

const product = { productCode: '210001', productName: 'Noodles', inVatPrice: 1500 };

// `objectContaining` is needed because a kept row also gains null for each optional field it
// lacked.
test.each([
  ['a text where a list is expected', 'not a list', []],
  ['null', null, []],
  ['null and text rows among products', [null, 'x', 7, product], [expect.objectContaining(product)]],
  [
    'a row without its code or price',
    [
      { productName: 'x', inVatPrice: 1 },
      { productCode: '1', inVatPrice: '1' },
    ],
    [],
  ],
])('%s', (_name, answer, expected) => {
  expect(productSummariesOf(answer)).toEqual(expected);
});

test('fields of the wrong type are left out, the rest is kept', () => {
  const [kept] = productSummariesOf([
    { ...product, productName: 12, inVatSpecialPrice: '900', image: 5, images: 'x', productTaggedRibbons: [null, {}] },
  ]);
  // A text price "900" is not converted but becomes null; the ribbon list loses just its null
  // entry.
  expect(kept).toMatchObject({
    productCode: '210001',
    productName: '',
    inVatPrice: 1500,
    inVatSpecialPrice: null,
    image: null,
    images: null,
    productTaggedRibbons: [{}],
  });
});
