/*
 * Pins how the answer readers turn raw gateway values into a usable value or into absence. A table
 * row feeds one value to a reader, or to several related ones, so the rows also show where readers
 * differ on the same input. The readers hold no state, so the cases need no set-up and can run in
 * any order.
 */
import {
  finiteNumberOf,
  identifierOf,
  isRecord,
  listOf,
  looseTextOf,
  pagedData,
  present,
  recordOf,
  recordsIfList,
  recordsOf,
  secondsOf,
  textOf,
} from './answerReaders';

describe('the answer readers', () => {
  test.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('take %p for a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    // `toBe` compares identity: a record must come back as the same object, not as a copy.
    expect(recordOf(value)).toBe(expected ? value : undefined);
  });

  test('read a list: a list that is not a list is empty, a row that is not a record is dropped', () => {
    // Only the two objects survive `recordsOf`. The nested empty array goes too, since `isRecord`
    // refuses arrays although `typeof` calls them objects.
    const rows = [{ id: 1 }, null, 'row', [], { id: 2 }];
    expect(listOf(rows)).toBe(rows);
    expect(listOf({ 0: 'a' })).toEqual([]);
    expect(recordsOf(rows)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOf('rows')).toEqual([]);
    expect(recordsIfList(rows)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsIfList([])).toEqual([]);
    expect(recordsIfList(null)).toBeUndefined();
    expect(recordsIfList({})).toBeUndefined();
  });

  test.each<[unknown, string | undefined, string | undefined, string | undefined]>([
    // value, plain, with numbers, with empty as absent
    ['code', 'code', 'code', 'code'],
    ['', '', '', undefined],
    [42, undefined, '42', undefined],
    [1.5, undefined, '1.5', undefined],
    [Number.NaN, undefined, undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined, undefined],
    [true, undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
    [{ text: 'a' }, undefined, undefined, undefined],
  ])('read %p as a text: %p, %p with numbers, %p with empty as absent', (value, plain, numbers, nonEmpty) => {
    expect(textOf(value)).toBe(plain);
    expect(textOf(value, { numbers: true })).toBe(numbers);
    // `looseTextOf` shares the column of the `numbers` option because it delegates to `textOf`
    // with that option: 42 gives '42' in both, and NaN gives undefined.
    expect(looseTextOf(value)).toBe(numbers);
    expect(textOf(value, { emptyIsAbsent: true })).toBe(nonEmpty);
  });

  test.each<
    [unknown, number | undefined, string | number | undefined, string | number | undefined, number | undefined]
  >([
    // value, number, identifier, identifier with empty as absent, seconds
    [7, 7, 7, 7, 7],
    [0, 0, 0, 0, 0],
    [Number.NaN, undefined, undefined, undefined, undefined],
    [Number.NEGATIVE_INFINITY, undefined, undefined, undefined, undefined],
    ['12', undefined, '12', '12', 12],
    [' 12 ', undefined, ' 12 ', ' 12 ', 12],
    ['1.5', undefined, '1.5', '1.5', undefined],
    ['', undefined, '', undefined, undefined],
    [null, undefined, undefined, undefined, undefined],
    [false, undefined, undefined, undefined, undefined],
    [[1], undefined, undefined, undefined, undefined],
  ])(
    'read %p as a number %p, an id %p (%p without empty texts) and seconds %p',
    (value, number, id, nonEmptyId, seconds) => {
      expect(finiteNumberOf(value)).toBe(number);
      expect(identifierOf(value)).toBe(id);
      expect(identifierOf(value, { emptyIsAbsent: true })).toBe(nonEmptyId);
      // Seconds in a text must be digits alone after trimming: ' 12 ' becomes 12 while the id
      // keeps its spaces, and '1.5' is absent. The empty text fails the digit pattern, so it does
      // not become 0 as `Number('')` would.
      expect(secondsOf(value)).toBe(seconds);
    },
  );

  test.each<[unknown, unknown]>([
    [{ data: { data: [1] } }, [1]],
    [{ data: {} }, undefined],
    [{ data: [] }, undefined],
    [{ data: null }, undefined],
    [[], undefined],
    ['', undefined],
  ])('read the paged list of %p as %p', (body, expected) => {
    // The outer `data` must be a record, so an array there reads as undefined; the inner value is
    // handed back unchecked.
    expect(pagedData(body)).toEqual(expected);
  });

  test('drop the absent fields of a record and keep the empty ones', () => {
    expect(present({ a: 1, b: undefined, c: null, d: '' })).toEqual({ a: 1, c: null, d: '' });
  });
});
