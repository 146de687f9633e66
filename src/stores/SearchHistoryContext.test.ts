/*
 * Runs the search history inside a whole store world over fake platform storage. The cases seed
 * the stored text, let the store read it at creation, call its methods, and compare the list in
 * memory and often the stored text as well. Waiting for `ready` comes before every change, because
 * the list read at creation replaces the one in memory whole and would wipe out an entry added
 * earlier.
 */
import { createFakePlatform } from '../../test/fakes/platform';
import { createTestWorld } from '../../test/world';
import type { SearchHistoryEntry } from './SearchHistoryContext';

const origin = 'http://127.0.0.1:9';

/**
 * `stored` is the raw text rather than a list, so broken JSON can be seeded too; left out, the key
 * stays unset. The seed has to be in place before the world is created, since the store starts
 * reading in its constructor.
 */
async function historyWith(stored?: string) {
  const fakes = createFakePlatform();
  if (stored !== undefined) fakes.storage.values.set('searchTexts', stored);
  const world = createTestWorld({ origin, fakes });
  await world.stores.searchHistory.ready;
  return { history: world.stores.searchHistory, storage: fakes.storage };
}

const keywords = (list: SearchHistoryEntry[]) => list.map((entry) => entry.keyword);
/**
 * `addSearchText` returns nothing to await. Pending promise callbacks run before `setImmediate`
 * fires, so the handler of a failed write has its turn too.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('creation', () => {
  // Text that is no JSON and JSON that is no list both leave the initial empty list. In the last
  // row the list is accepted and filtered entry by entry, so only 'oil' passes; 101 characters is
  // one over the bound.
  test.each<[string | undefined, string[]]>([
    [undefined, []],
    [JSON.stringify([{ keyword: 'rice' }, { keyword: 'oil', keywordId: 4 }]), ['rice', 'oil']],
    ['not json', []],
    ['{"keyword":"rice"}', []],
    [JSON.stringify([null, 'rice', { keyword: 7 }, { keyword: 'x'.repeat(101) }, { keyword: 'oil' }]), ['oil']],
  ])('stored %p gives %p', async (stored, expected) => {
    const { history } = await historyWith(stored);
    expect(keywords(history.searchTexts)).toEqual(expected);
  });

  test('an unreadable storage leaves the list empty', async () => {
    const fakes = createFakePlatform();
    fakes.storage.failing = true;
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const world = createTestWorld({ origin, fakes });
    // The read failure is caught inside the store, so `ready` must resolve rather than reject, or
    // everything awaiting it would fail.
    await expect(world.stores.searchHistory.ready).resolves.toBeUndefined();
    expect(world.stores.searchHistory.searchTexts).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('addSearchText', () => {
  test('a listed keyword moves to the front without changing the length, and is stored', async () => {
    const { history, storage } = await historyWith(
      JSON.stringify(['a', 'b', 'c', 'd'].map((keyword) => ({ keyword }))),
    );
    history.addSearchText({ keyword: 'c' });
    expect(keywords(history.searchTexts)).toEqual(['c', 'a', 'b', 'd']);
    await flush();
    expect(JSON.parse(storage.values.get('searchTexts') ?? 'null')).toEqual(history.searchTexts);
  });

  test('a keyword longer than the bound is not kept', async () => {
    const { history } = await historyWith();
    history.addSearchText({ keyword: 'x'.repeat(40000) });
    history.addSearchText({ keyword: 'x'.repeat(100) });
    // The bound is inclusive: 100 characters stay, while the 40000 are turned away before the list
    // changes.
    expect(history.searchTexts.map((entry) => entry.keyword.length)).toEqual([100]);
  });

  test('a 21st distinct keyword drops the oldest', async () => {
    const { history } = await historyWith();
    // After k21 the list runs from k21 down to k2; k1 is the one cut off.
    for (let index = 1; index <= 21; index += 1) history.addSearchText({ keyword: `k${index}` });
    expect(history.searchTexts).toHaveLength(20);
    expect(history.searchTexts[0]?.keyword).toBe('k21');
    expect(keywords(history.searchTexts)).not.toContain('k1');
  });

  test('keywords are exact texts: case and blanks make distinct entries', async () => {
    const { history } = await historyWith();
    history.addSearchText({ keyword: 'Rice' });
    history.addSearchText({ keyword: 'rice' });
    history.addSearchText({ keyword: 'rice ' });
    expect(keywords(history.searchTexts)).toEqual(['rice ', 'rice', 'Rice']);
  });

  test('a typed keyword replaces the suggestion entry of the same keyword', async () => {
    const { history } = await historyWith();
    history.addSearchText({ keyword: 'rice', keywordId: 17 });
    expect(history.searchTexts).toEqual([{ keyword: 'rice', keywordId: 17 }]);
    // The new entry takes the old one's place whole, without merging, so id 17 goes with it.
    history.addSearchText({ keyword: 'rice' });
    expect(history.searchTexts).toEqual([{ keyword: 'rice' }]);
  });

  test('a failed write keeps the list on screen', async () => {
    const { history, storage } = await historyWith();
    // Switched on only after `ready`, so the first read succeeds and just the write fails. The
    // list changes before the write and is not rolled back.
    storage.failing = true;
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    history.addSearchText({ keyword: 'rice' });
    await flush();
    expect(keywords(history.searchTexts)).toEqual(['rice']);
    jest.restoreAllMocks();
  });
});

describe('removeSearchText', () => {
  test('drops the keyword and stores the rest', async () => {
    const { history, storage } = await historyWith(JSON.stringify([{ keyword: 'a' }, { keyword: 'b' }]));
    await history.removeSearchText('a');
    expect(keywords(history.searchTexts)).toEqual(['b']);
    expect(storage.values.get('searchTexts')).toBe(JSON.stringify([{ keyword: 'b' }]));
  });

  test('a keyword that is not listed still rewrites the stored list', async () => {
    const { history, storage } = await historyWith('[{"keyword":"a"}]');
    // The stored text would look the same with or without a write, so only a spy can show that one
    // happened.
    const setItem = jest.spyOn(storage, 'setItem');
    await history.removeSearchText('zzz');
    expect(setItem).toHaveBeenCalledWith('searchTexts', JSON.stringify([{ keyword: 'a' }]));
    expect(keywords(history.searchTexts)).toEqual(['a']);
  });
});
