/**
 * The language of the user interface. The local-language slot is the locale
 * key "th" (gateway locale "th_TH") and always means the Burmese table; English
 * is "en" ("en_US"). The user's choice is kept on the device under `locale`.
 */
import { makeAutoObservable, observable } from 'mobx';

import { setDateLocale } from './dates';
import type { StoreEnvironment } from './environment';
import { debugLog } from './log';
import type { MessageTable } from './messages/MessageTable';
import { burmeseStartMessages, englishStartMessages } from './messages/startTables';
import type { StoreSet } from './registry';

/** The gateway locale sent with every request as `locale`. */
export type BackendLocale = 'th_TH' | 'en_US';

const LOCALE_STORAGE_KEY = 'locale';

export class LocaleStore {
  /** "th" (local language) or "en"; screens treat anything but "en" as local. */
  locale: string = 'th';
  backendLocale: BackendLocale = 'th_TH';

  /** The language of the interface as a BCP 47 tag, for documents that declare one ("my" or "en"). */
  get languageTag(): 'my' | 'en' {
    return this.backendLocale === 'th_TH' ? 'my' : 'en';
  }
  /** The active message table. */
  messages: MessageTable = burmeseStartMessages;
  /** The two tables in use: without the consent text until `loadWholeTables` has added it. */
  private tables = { burmese: burmeseStartMessages, english: englishStartMessages };
  private wholeTables: Promise<void> | undefined;
  /** Resolves once the stored choice read at creation has been applied (or given up on). */
  readonly ready: Promise<void>;

  constructor(
    private readonly env: StoreEnvironment,
    private readonly stores: StoreSet,
  ) {
    makeAutoObservable<this, 'env' | 'stores' | 'tables' | 'wholeTables'>(
      this,
      {
        env: false,
        stores: false,
        ready: false,
        // The tables are constants; only the reference changes.
        messages: observable.ref,
        tables: false,
        wholeTables: false,
      },
      { autoBind: true },
    );
    this.setDefaulLocaleByDevice('th_TH');
    this.ready = this.applyStoredLocale();
  }

  /** "th_TH" selects the local language; any other value, none included, English. Nothing is stored. */
  setDefaulLocaleByDevice(platformLocale?: string | null): void {
    if (platformLocale === 'th_TH') this.apply('th', 'th_TH');
    else this.apply('en', 'en_US');
  }

  /**
   * Stores the key and, once it is written, switches to it. A failed write
   * fails the call and leaves the language as it was.
   */
  async setLocale(key: string): Promise<void> {
    await this.env.storage.setItem(LOCALE_STORAGE_KEY, key);
    this.apply(key, key === 'th' ? 'th_TH' : 'en_US');
  }

  /**
   * Toggles the language, stores it, then reloads the configuration data in the
   * new language without waiting for it. A failed write keeps the language.
   */
  async switchLocale(): Promise<void> {
    const next = this.backendLocale === 'th_TH' ? 'en' : 'th';
    try {
      await this.env.storage.setItem(LOCALE_STORAGE_KEY, next);
    } catch (error) {
      debugLog('Hello: LocaleContext -> switchLocale -> error', error);
      return;
    }
    this.apply(next, next === 'th' ? 'th_TH' : 'en_US');
    // The app data store empties its data on failure and the home screens react; nothing to add here.
    this.stores.appData.loadConfigData().catch(() => undefined);
  }

  /**
   * Takes the whole tables, consent text included, once (they load apart from
   * the app's start-up code). A failed load leaves the tables without the
   * consent text, and a later call tries again.
   */
  loadWholeTables(): Promise<void> {
    this.wholeTables ??= import('./messages').then(
      (whole) => {
        this.useTables({ burmese: whole.burmeseMessages, english: whole.englishMessages });
      },
      (error: unknown) => {
        this.wholeTables = undefined;
        debugLog('Hello: LocaleContext -> loadWholeTables -> error', error);
      },
    );
    return this.wholeTables;
  }

  private useTables(tables: { burmese: MessageTable; english: MessageTable }): void {
    const local = this.backendLocale === 'th_TH';
    this.tables = tables;
    this.messages = local ? tables.burmese : tables.english;
  }

  private apply(key: string, backendLocale: BackendLocale): void {
    const local = backendLocale === 'th_TH';
    this.locale = key;
    this.backendLocale = backendLocale;
    this.messages = local ? this.tables.burmese : this.tables.english;
    setDateLocale(local ? 'th' : 'en');
  }

  private async applyStoredLocale(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.env.storage.getItem(LOCALE_STORAGE_KEY);
    } catch (error) {
      // English for this run; the stored choice stays for the next one.
      debugLog('Hello: LocaleContext -> read locale -> error', error);
      this.setDefaulLocaleByDevice(undefined);
      return;
    }
    if (stored === null) {
      this.env.storage
        .setItem(LOCALE_STORAGE_KEY, 'th')
        .catch((error: unknown) => debugLog('Hello: LocaleContext -> store locale -> error', error));
      this.setDefaulLocaleByDevice('th_TH');
      return;
    }
    try {
      await this.setLocale(stored);
    } catch (error) {
      debugLog('Hello: LocaleContext -> setLocale -> error', error);
    }
  }
}
