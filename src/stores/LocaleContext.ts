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
import { burmeseStartMessages } from './messages/burmeseStartTable';
import { englishTableAtStart, loadEnglishTable } from './messages/englishTable';
import type { withConsent } from './messages/withConsent';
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
  /**
   * The tables at hand: without the consent text until `loadWholeTables` has
   * added it. In the browser English joins when it is first used, so start-up
   * carries only the Burmese table.
   */
  private tables: { burmese: MessageTable; english?: MessageTable } = {
    burmese: burmeseStartMessages,
    english: englishTableAtStart,
  };
  private englishTable: Promise<void> | undefined;
  /** Set once the consent text has loaded, so that a table that joins later takes it too. */
  private addConsent: typeof withConsent | undefined;
  private wholeTables: Promise<void> | undefined;
  /** Resolves once the stored choice read at creation has been applied (or given up on). */
  readonly ready: Promise<void>;

  constructor(
    private readonly env: StoreEnvironment,
    private readonly stores: StoreSet,
  ) {
    makeAutoObservable<this, 'env' | 'stores' | 'tables' | 'englishTable' | 'addConsent' | 'wholeTables'>(
      this,
      {
        env: false,
        stores: false,
        ready: false,
        // The tables are constants; only the reference changes.
        messages: observable.ref,
        tables: false,
        englishTable: false,
        addConsent: false,
        wholeTables: false,
      },
      { autoBind: true },
    );
    void this.setDefaulLocaleByDevice('th_TH');
    this.ready = this.applyStoredLocale();
  }

  /**
   * "th_TH" selects the local language; any other value, none included, English.
   * Nothing is stored. Resolves once the language's texts are in (`textsReady`).
   */
  setDefaulLocaleByDevice(platformLocale?: string | null): Promise<void> {
    if (platformLocale === 'th_TH') this.apply('th', 'th_TH');
    else this.apply('en', 'en_US');
    return this.textsReady();
  }

  /**
   * Stores the key and, once it is written, switches to it. A failed write
   * fails the call and leaves the language as it was.
   */
  async setLocale(key: string): Promise<void> {
    await this.env.storage.setItem(LOCALE_STORAGE_KEY, key);
    this.apply(key, key === 'th' ? 'th_TH' : 'en_US');
    await this.textsReady();
  }

  /**
   * Toggles the language, stores it, then reloads the configuration data in the
   * new language without waiting for it. A failed write keeps the language.
   */
  async switchLocale(): Promise<void> {
    const next = this.backendLocale === 'th_TH' ? 'en' : 'th';
    try {
      if (next === 'en' && this.tables.english === undefined) await this.loadEnglish();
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
   * Adds the consent text to the tables, once (it loads apart from the app's
   * start-up code). A failed load leaves the tables without it, and a later
   * call tries again.
   */
  loadWholeTables(): Promise<void> {
    this.wholeTables ??= import('./messages/withConsent').then(
      ({ withConsent }) => {
        this.takeConsent(withConsent);
      },
      (error: unknown) => {
        this.wholeTables = undefined;
        debugLog('Hello: LocaleContext -> loadWholeTables -> error', error);
      },
    );
    return this.wholeTables;
  }

  /** Loads the English table once; a failed load rejects, and a later call tries again. */
  private loadEnglish(): Promise<void> {
    this.englishTable ??= loadEnglishTable().then(
      (table) => {
        this.takeEnglish(table);
      },
      (error: unknown) => {
        this.englishTable = undefined;
        throw error;
      },
    );
    return this.englishTable;
  }

  private takeEnglish(table: MessageTable): void {
    this.tables.english = this.addConsent ? this.addConsent(table, 'english') : table;
    this.messages = this.currentTable();
  }

  /**
   * Resolves once the current language's table is in. The language itself, and
   * with it every request's locale, changes at once; in the browser the English
   * texts follow when their table has loaded, and a failed load keeps the
   * Burmese texts for the run.
   */
  private textsReady(): Promise<void> {
    if (this.backendLocale === 'th_TH' || this.tables.english !== undefined) return Promise.resolve();
    return this.loadEnglish().catch((error: unknown) => {
      debugLog('Hello: LocaleContext -> load English -> error', error);
    });
  }

  private takeConsent(add: typeof withConsent): void {
    this.addConsent = add;
    const { burmese, english } = this.tables;
    this.tables = { burmese: add(burmese, 'burmese'), english: english && add(english, 'english') };
    this.messages = this.currentTable();
  }

  /** The table of the current language; Burmese until the English one is in. */
  private currentTable(): MessageTable {
    return this.backendLocale === 'th_TH' ? this.tables.burmese : (this.tables.english ?? this.tables.burmese);
  }

  private apply(key: string, backendLocale: BackendLocale): void {
    const local = backendLocale === 'th_TH';
    this.locale = key;
    this.backendLocale = backendLocale;
    this.messages = this.currentTable();
    setDateLocale(local ? 'th' : 'en');
  }

  private async applyStoredLocale(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.env.storage.getItem(LOCALE_STORAGE_KEY);
    } catch (error) {
      // English for this run; the stored choice stays for the next one.
      debugLog('Hello: LocaleContext -> read locale -> error', error);
      await this.setDefaulLocaleByDevice(undefined);
      return;
    }
    if (stored === null) {
      this.env.storage
        .setItem(LOCALE_STORAGE_KEY, 'th')
        .catch((error: unknown) => debugLog('Hello: LocaleContext -> store locale -> error', error));
      await this.setDefaulLocaleByDevice('th_TH');
      return;
    }
    try {
      await this.setLocale(stored);
    } catch (error) {
      debugLog('Hello: LocaleContext -> setLocale -> error', error);
    }
  }
}
