/*
 * Runs the function over a table of stored profiles, with customerId as the field: a record or its
 * JSON text gives the number as text, while a missing, empty or nested number, broken JSON and a
 * bare 42 give undefined.
 */
import { memberNumberOf } from './memberNumberOf';

describe('memberNumberOf', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a record with a text number', { customerId: '123456' }, '123456'],
    ['a record with a numeric number', { customerId: 123456 }, '123456'],
    ['a JSON text of a record', '{"customerId":"7788"}', '7788'],
    ['a record without the field', { name: 'Aung' }, undefined],
    ['an empty number', { customerId: '' }, undefined],
    ['a number of another kind', { customerId: { value: 1 } }, undefined],
    ['a text that is not JSON', 'not json', undefined],
    ['a JSON text that is no record', '42', undefined],
  ])('%s', (_name, stored, expected) => {
    expect(memberNumberOf(stored, 'customerId')).toBe(expected);
  });
});
