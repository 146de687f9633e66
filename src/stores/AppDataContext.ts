/**
 * What the app learns from the back end besides the member: the configuration
 * data (home page and the two category trees), the maintenance windows and the
 * expected delivery days, plus the account-deletion texts on request.
 *
 * Several configuration loads may run at once (start-up, activation, cart loads,
 * a language switch). Each stores its own answer when it arrives, so the last
 * answer wins; nothing serialises them.
 */
import { AxiosError, isAxiosError } from 'axios';
import { makeAutoObservable, observable, runInAction } from 'mobx';

import type { ProductSummary } from '../screens/product/ProductSummary';
import { parseDateTime } from './dates';
import type { StoreEnvironment } from './environment';
import { debugLog } from './log';
import type { StoreSet } from './registry';

// The catalogue screens refine the three records below; these carry the fields the stores and shell read.

/** A node of a category tree. */
export interface MenuNode {
  id: number | string;
  name?: string;
  menuImages?: { key: string; url: string }[];
  childMenus?: MenuNode[] | null;
  [field: string]: unknown;
}

/** Where a banner picture leads when it has no web address. */
export interface BannerDataObject {
  mobileMenuId?: number | string | null;
  mobileProductCode?: string | null;
}

/** A banner picture of the home page: the top carousel and the slides of a home element. */
export interface BannerItem {
  id: number | string;
  imageUrl: string;
  /** A web address to open; wins over `dataObject`. */
  href?: string | null;
  dataObject?: BannerDataObject | null;
  [field: string]: unknown;
}

/** One picture of a grid banner; `id` is matched strictly against the number the grid page posts. */
export interface GridBannerImageWrapper extends BannerItem {
  /** The grid area the picture fills. */
  gridArea: string;
}

/** A banner of several pictures on a grid the back end lays out. */
export interface GridBannerData {
  /** The grid's area template: quoted rows of area names. */
  gridTemplateAreas: string;
  /** Gap between the pictures, in pixels. */
  gridGap: number;
  gridBannerImageWrappers?: GridBannerImageWrapper[] | null;
}

/** The content of a home element. The fields ending in `Id` or `Codes` hold the records themselves. */
export interface MobileElementData {
  gridBannerId?: GridBannerData | null;
  bannerCategoryId?: BannerItem[] | null;
  bannerImage?: { imageUrl?: string | null } | null;
  /** The element's products, in display order; required, though a faulty answer may lack it. */
  productCodes: ProductSummary[];
  [field: string]: unknown;
}

/** An element of the home page: a banner with its products. */
export interface MobileElement {
  elementId: number | string;
  /** "gridBanner", "slideBanner" or "normalBanner"; any other value draws no banner. */
  elementType: string;
  /** "column": the products form one horizontal row; otherwise they stand in pairs. */
  elementDirection?: string | null;
  elementAspectRatio?: number | string | null;
  data: MobileElementData;
  [field: string]: unknown;
}

export interface HomePageData {
  /** The version every installed app must have; empty or absent: none. */
  forceAppVersion?: string;
  /** The top carousel's banner records themselves, not an identifier. */
  mobileHomeBannerId: BannerItem[];
  /** The home page's elements, in display order. */
  mobileElements: MobileElement[];
}

/** The answer of the configuration request. */
export interface ConfigData {
  homePageData: HomePageData;
  productMenu: MenuNode;
  businessMenu: MenuNode;
}

/** A maintenance window; both bounds are ISO 8601 date-time texts. */
export interface MaintenanceWindow {
  startDate: string;
  endDate: string;
}

/** A configuration key's answer of the commerce gateway. */
export interface ConfigKeyValue {
  key: string;
  value: string;
}

type DeliveryField = 'assortExpectStart' | 'assortExpectEnd' | 'nonassortExpectStart' | 'nonassortExpectEnd';

interface DeliveryKey {
  key: string;
  field: DeliveryField;
  fallback?: number;
}

const DELIVERY_KEYS: readonly DeliveryKey[] = [
  { key: 'KEY_ASSORT_EXPECT_DELIVERY_DATE_START', field: 'assortExpectStart' },
  // Only this one falls back on a failed request; the other three keep what they had.
  { key: 'KEY_ASSORT_EXPECT_DELIVERY_DATE_END', field: 'assortExpectEnd', fallback: 0 },
  { key: 'KEY_NONASSORT_EXPECT_DELIVERY_DATE_START', field: 'nonassortExpectStart' },
  { key: 'KEY_NONASSORT_EXPECT_DELIVERY_DATE_END', field: 'nonassortExpectEnd' },
];

const TRANSLATION_KEYS = [
  'KEY_DELETE_ACCOUNT_DESCRIPTION_',
  'KEY_DELETE_ACCOUNT_HEADER_',
  'KEY_DELETE_ACCOUNT_CONFIRM_HEADER_',
  'KEY_DELETE_ACCOUNT_CONFIRM_DESCRIPTION_',
] as const;

/**
 * A configuration value as a decimal whole number: leading blanks skipped,
 * leading digits taken, the rest ignored. A sign is no digit: "-3" and "+3"
 * give no number, so no day count runs backwards.
 */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const digits = /^\s*(\d+)/.exec(String(value))?.[1];
  return digits === undefined ? undefined : Number(digits);
}

function maConfigsOf(body: unknown): MaintenanceWindow[] | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const list = (body as { maConfigs?: unknown }).maConfigs;
  if (!Array.isArray(list)) return undefined;
  // A window without its two times is no window.
  return list.filter(
    (row: unknown): row is MaintenanceWindow =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as MaintenanceWindow).startDate === 'string' &&
      typeof (row as MaintenanceWindow).endDate === 'string',
  );
}

/** What a load got when its request had no answer at all, as opposed to a failed answer. */
const NO_ANSWER = Symbol('no answer');

/** The request ended without any answer: the time-out, a refused or dropped connection. */
function gotNoAnswer(error: unknown): boolean {
  // A malformed body is an answer, refused by our reading of it.
  return isAxiosError(error) && error.response === undefined && error.code !== AxiosError.ERR_BAD_RESPONSE;
}

function valueOf(body: unknown): unknown {
  return body !== null && typeof body === 'object' ? (body as { value?: unknown }).value : undefined;
}

export class AppDataStore {
  /** The configuration data of the last successful load; emptied by a failed one. */
  appData: ConfigData | undefined = undefined;
  /** The windows of the last successful maintenance load. */
  maConfigs: MaintenanceWindow[] | undefined = undefined;
  /** Set by the maintenance page while a window holds; cleared by the root view. */
  isOnMAPage = false;
  /** Days from a group's delivery date to the first expected delivery day, assorted groups (A_DELIVERY). */
  assortExpectStart: number | undefined = undefined;
  /** Days to the last expected delivery day, assorted groups. */
  assortExpectEnd: number | undefined = undefined;
  /** As `assortExpectStart`, non-assorted groups (NA_DELIVERY). */
  nonassortExpectStart: number | undefined = undefined;
  /** As `assortExpectEnd`, non-assorted groups. */
  nonassortExpectEnd: number | undefined = undefined;

  constructor(
    private readonly env: StoreEnvironment,
    private readonly stores: StoreSet,
  ) {
    makeAutoObservable<this, 'env' | 'stores'>(
      this,
      {
        env: false,
        stores: false,
        // Answers are replaced whole and never edited in place.
        appData: observable.ref,
        maConfigs: observable.ref,
      },
      { autoBind: true },
    );
  }

  /**
   * Loads the configuration data, then the maintenance windows, then the
   * delivery days. Fails with the error of the configuration request (or of
   * anything after it), leaving `appData` empty.
   */
  async loadConfigData(): Promise<void> {
    const locale = this.stores.locale.backendLocale;
    const query = this.stores.auth.getUserQueryInformation();
    try {
      // Fields of the query record win over `locale`; both carry the gateway locale.
      const body = Object.assign({ locale }, query);
      const response = await this.env.clients.apiGatewayCMSInstance.post<ConfigData>(
        '/next-zel-mobile-gateway/configData',
        body,
      );
      runInAction(() => {
        this.appData = response.data;
      });
      // A request without any answer costs the whole time-out; the start waits on this load, so after
      // one such wait the rest of it is not asked and keeps what it had, as after a failure.
      const windows = await this.requestMAConfig();
      if (windows === NO_ANSWER) this.keepDeliveryDays(DELIVERY_KEYS);
      else await this.loadExpectedDelivery();
    } catch (error) {
      debugLog('Hello: AppDataContext -> loadConfigData -> error', error);
      runInAction(() => {
        this.appData = undefined;
      });
      throw error;
    }
  }

  /** Replaces the maintenance windows; after a failure keeps the previous ones and completes without a list. */
  async loadMAConfig(): Promise<MaintenanceWindow[] | undefined> {
    const windows = await this.requestMAConfig();
    return windows === NO_ANSWER ? undefined : windows;
  }

  /** As `loadMAConfig`, telling a request that got no answer at all from one the gateway failed. */
  private async requestMAConfig(): Promise<MaintenanceWindow[] | undefined | typeof NO_ANSWER> {
    try {
      const response = await this.env.clients.apiGatewayCMSInstance.get<unknown>('/next-zel-mobile-gateway/maConfig');
      const windows = maConfigsOf(response.data);
      runInAction(() => {
        this.maConfigs = windows;
      });
      return windows;
    } catch (error) {
      debugLog('Hello: AppDataContext -> loadMAConfig -> error', error);
      return gotNoAnswer(error) ? NO_ANSWER : undefined;
    }
  }

  /**
   * The four delivery-day keys, one after another; a failure does not stop the
   * next. A key that gets no answer at all (the time-out, a dropped connection)
   * ends the run: the keys after it are not asked and go as failed ones do, so
   * that one unanswered key holds the start for one time-out, not four. Always
   * completes.
   */
  async loadExpectedDelivery(): Promise<void> {
    for (const [index, { key, field, fallback }] of DELIVERY_KEYS.entries()) {
      try {
        const response = await this.env.clients.apiGatewayInstance.get<unknown>('/config/key', { params: { key } });
        const days = readWholeNumber(valueOf(response.data));
        runInAction(() => {
          this[field] = days;
        });
      } catch (error) {
        debugLog(`Hello: AppDataContext -> loadExpectedDelivery ${key} -> error`, error);
        if (fallback !== undefined) {
          runInAction(() => {
            this[field] = fallback;
          });
        }
        if (gotNoAnswer(error)) {
          this.keepDeliveryDays(DELIVERY_KEYS.slice(index + 1));
          return;
        }
      }
    }
  }

  /** The delivery days of keys not asked: each keeps its value, or takes its fallback as after a failure. */
  private keepDeliveryDays(keys: readonly DeliveryKey[]): void {
    for (const { field, fallback } of keys) {
      if (fallback !== undefined) this[field] = fallback;
    }
  }

  /**
   * The first window that holds now: its start strictly before and its end
   * strictly after the device clock, to the millisecond. Bounds without a zone
   * offset are device-local times.
   */
  getMAConfig(): MaintenanceWindow | undefined {
    const now = this.env.now();
    return this.maConfigs?.find((window) => {
      const start = parseDateTime(window.startDate);
      const end = parseDateTime(window.endDate);
      return start !== undefined && end !== undefined && start < now && end > now;
    });
  }

  setIsOnMAPage(flag: boolean): void {
    this.isOnMAPage = flag;
  }

  /**
   * The four account-deletion texts for a locale key ("en" English, anything
   * else local), requested side by side. Any failure gives nothing at all.
   */
  async loadTranslationsData(localeKey: string): Promise<ConfigKeyValue[] | undefined> {
    const suffix = localeKey === 'en' ? 'EN' : 'MM';
    try {
      const answers = await Promise.all(
        TRANSLATION_KEYS.map((key) =>
          this.env.clients.apiGatewayInstance.get<ConfigKeyValue>('/config/key?key=' + key + suffix),
        ),
      );
      return answers.map((answer) => answer.data);
    } catch (error) {
      debugLog('Cannot load translations:', error);
      return undefined;
    }
  }
}
