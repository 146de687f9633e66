/*
 * Pins the stepper's rule as plain functions, with no rendering: each row gives an input and the
 * expected pair of field value and reported number.
 */
import { decreasedQuantity, increasedQuantity, typedQuantity } from './quantityRule';

describe('typedQuantity', () => {
  // The current value is 3 in every row, so a refused text, which keeps 3, can be told from one
  // that resets the field to 1.
  test.each([
    ['a number', '5', 3, { value: 5, reported: 5 }],
    ['leading zeros', '007', 3, { value: 7, reported: 7 }],
    ['surrounding blanks', ' 12 ', 3, { value: 12, reported: 12 }],
    ['zero, refused as the minus button at 1 is', '0', 3, { value: 1, reported: 1 }],
    ['an emptied field', '', 3, { value: 0, reported: 0 }],
    ['a negative number', '-4', 3, { value: 1, reported: undefined }],
    ['minus zero', '-0', 3, { value: 1, reported: undefined }],
    // A browser's number pad lets every one of these through; none may reach the cart.
    ['a fraction', '2.5', 3, { value: 3, reported: undefined }],
    ['a comma fraction', '2,5', 3, { value: 3, reported: undefined }],
    ['an exponent', '1e3', 3, { value: 3, reported: undefined }],
    ['letters', '4x', 3, { value: 3, reported: undefined }],
    ['a lone minus', '-', 3, { value: 3, reported: undefined }],
    ['a number too large to hold exactly', '99999999999999999999', 3, { value: 3, reported: undefined }],
  ])('%s', (_case, text, current, expected) => {
    // `toEqual` treats an undefined property like an absent one, so these rows also pass if
    // `reported` is left out.
    expect(typedQuantity(text, current)).toEqual(expected);
  });
});

describe('the minus and plus buttons', () => {
  // From 1 the minus button stays at 1 and still reports it, which makes 1 its floor.
  test.each([
    [5, { value: 4, reported: 4 }],
    [2, { value: 1, reported: 1 }],
    [1, { value: 1, reported: 1 }],
    [0, { value: 1, reported: undefined }],
  ])('minus from %p', (current, expected) => {
    expect(decreasedQuantity(current)).toEqual(expected);
  });

  test.each([
    [0, { value: 1, reported: 1 }],
    [5, { value: 6, reported: 6 }],
  ])('plus from %p', (current, expected) => {
    expect(increasedQuantity(current)).toEqual(expected);
  });
});
