/**
 * The last 20 distinct search keywords, newest first, kept on the device under
 * `searchTexts` for every member and guest alike (logout leaves them).
 * Keywords are compared as exact texts. Storage failures are not reported.
 */
import { makeAutoObservable } from 'mobx';

import type { StoreEnvironment } from './environment';
import { debugLog } from './log';
import type { StoreSet } from './registry';

export interface SearchHistoryEntry {
  /** The search text as the user gave or picked it. */
  keyword: string;
  /** The suggestion's id, only when the search came from a suggestion. */
  keywordId?: number | string;
}

const STORAGE_KEY = 'searchTexts';
const MAXIMUM_ENTRIES = 20;
/** The longest keyword the history keeps: a longer one (a pasted page, a gateway's keyword gone wrong) is not kept. */
export const SEARCH_TEXT_MAX_LENGTH = 100;

/** An entry the history may hold: a keyword text within the bound, with its id when it has one. */
function isEntry(value: unknown): value is SearchHistoryEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { keyword, keywordId } = value as { keyword?: unknown; keywordId?: unknown };
  const idFits = keywordId === undefined || keywordId === null || ['number', 'string'].includes(typeof keywordId);
  return typeof keyword === 'string' && keyword.length <= SEARCH_TEXT_MAX_LENGTH && idFits;
}

/** The stored list (without entries that are none), or undefined when the text is not a JSON list. */
function parseStored(text: string): SearchHistoryEntry[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isEntry) : undefined;
  } catch {
    return undefined;
  }
}

export class SearchHistoryStore {
  /** Newest first; at most 20 entries; no two with the same keyword. */
  searchTexts: SearchHistoryEntry[] = [];
  /** Resolves once the stored list read at creation has been applied (or given up on). */
  readonly ready: Promise<void>;

  // This store reaches no other store; it takes the set like the others.
  constructor(
    private readonly env: StoreEnvironment,
    _stores: StoreSet,
  ) {
    makeAutoObservable<this, 'env'>(this, { env: false, ready: false }, { autoBind: true });
    // The stored list replaces the list whole when it arrives, also over entries added meanwhile.
    this.ready = this.readStored();
  }

  /** Puts the entry first, dropping older entries with its keyword and anything beyond the 20th. */
  addSearchText(entry: SearchHistoryEntry): void {
    if (!isEntry(entry)) return;
    this.searchTexts = [entry, ...this.searchTexts.filter((item) => item.keyword !== entry.keyword)].slice(
      0,
      MAXIMUM_ENTRIES,
    );
    this.env.storage
      .setItem(STORAGE_KEY, JSON.stringify(this.searchTexts))
      .catch((error: unknown) => debugLog('Hello: SearchHistoryContext -> addSearchText -> error', error));
  }

  /** Drops the entries with the keyword, writes the list and takes back what storage then holds. */
  async removeSearchText(keyword: string): Promise<void> {
    this.searchTexts = this.searchTexts.filter((item) => item.keyword !== keyword);
    try {
      await this.env.storage.setItem(STORAGE_KEY, JSON.stringify(this.searchTexts));
    } catch (error) {
      debugLog('Hello: SearchHistoryContext -> removeSearchText -> error', error);
      return;
    }
    await this.readStored();
  }

  private async readStored(): Promise<void> {
    let text: string | null;
    try {
      text = await this.env.storage.getItem(STORAGE_KEY);
    } catch (error) {
      debugLog('Hello: SearchHistoryContext -> read -> error', error);
      return;
    }
    const stored = text === null ? undefined : parseStored(text);
    if (stored) this.setSearchTexts(stored);
  }

  private setSearchTexts(list: SearchHistoryEntry[]): void {
    this.searchTexts = list;
  }
}
