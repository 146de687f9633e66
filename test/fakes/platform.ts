/** In-memory fakes of the platform services, with what they were given kept for assertions. */
import type { AlertButton, AlertService } from '../../src/platform/alerts/types';
import type { AnalyticsParams, AnalyticsPlatform } from '../../src/platform/analytics/types';
import type { CredentialStorage } from '../../src/platform/credentials/types';
import type { PushService } from '../../src/platform/push/types';
import type { KeyValueStorage } from '../../src/platform/storage/types';

export class MemoryStorage implements KeyValueStorage, CredentialStorage {
  readonly values = new Map<string, string>();
  /** Make every call fail, to test the storage-failure paths. */
  failing = false;

  /**
   * Runs first in each method, so a failing call leaves `values` untouched. The methods are async,
   * so callers see a rejected promise and not a synchronous throw.
   */
  private check(): void {
    if (this.failing) throw new Error('storage unavailable');
  }
  async getItem(key: string): Promise<string | null> {
    this.check();
    // A Map gives undefined for an absent key, while the storage contract here answers null.
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }
}

export interface RaisedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export class FakeAlerts implements AlertService {
  readonly raised: RaisedAlert[] = [];
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    // An alert raised without buttons gets a single `OK`, so `press('OK')` works on it. An empty
    // list is kept as given, and then no button can be pressed.
    this.raised.push({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
  }
  get last(): RaisedAlert | undefined {
    return this.raised[this.raised.length - 1];
  }
  /** Presses the button of the last alert whose text is given. */
  press(text: string): void {
    // Looks at the last alert only and matches the text exactly. With no alert raised, `last` is
    // undefined and the same error is thrown.
    const button = this.last?.buttons.find((entry) => entry.text === text);
    if (!button) throw new Error(`no button "${text}" on the last alert`);
    // A button without a handler is accepted. Pressing does not remove the alert, so `last` still
    // returns it unless the handler raises another.
    button.onPress?.();
  }
}

export class FakeAnalytics implements AnalyticsPlatform {
  readonly events: { name: string; params?: AnalyticsParams }[] = [];
  readonly screenViews: { screen_name: string; screen_class: string }[] = [];
  userId: string | null = null;
  readonly userProperties: Record<string, string | null> = {};
  /** Make every call throw, to test that callers survive it. */
  throwing = false;

  /**
   * Throws synchronously, unlike the storage fake, and before anything is recorded.
   */
  private check(): void {
    if (this.throwing) throw new Error('analytics unavailable');
  }
  logScreenView(params: { screen_name: string; screen_class: string }): void {
    this.check();
    this.screenViews.push(params);
  }
  logEvent(name: string, params?: AnalyticsParams): void {
    this.check();
    this.events.push({ name, params });
  }
  setUserId(id: string | null): void {
    this.check();
    this.userId = id;
  }
  setUserProperties(properties: Record<string, string | null>): void {
    this.check();
    // Merges into the earlier properties: a repeated name takes the new value, and null is stored
    // as a value, not treated as a removal.
    Object.assign(this.userProperties, properties);
  }
  eventNames(): string[] {
    return this.events.map((event) => event.name);
  }
}

export class FakePush implements PushService {
  /**
   * Null means `initialize` has not run; undefined means it ran without an id.
   */
  appId: string | undefined | null = null;
  displayMode: number | null = null;
  readonly tags: Record<string, string> = {};
  readonly calls: string[] = [];
  initialize(appId: string | undefined): void {
    this.appId = appId;
    this.calls.push('initialize');
  }
  setInFocusDisplaying(mode: number): void {
    this.displayMode = mode;
  }
  sendTags(tags: Record<string, string>): void {
    Object.assign(this.tags, tags);
    // Logs only the tag names, so `{ a: '1', b: '2' }` adds `sendTags:a,b`; the values are found
    // in `tags`.
    this.calls.push(`sendTags:${Object.keys(tags).join(',')}`);
  }
  deleteTags(keys: string[]): void {
    // Deleting an absent tag does nothing, yet the call is logged with every key asked for.
    for (const key of keys) Reflect.deleteProperty(this.tags, key);
    this.calls.push(`deleteTags:${keys.join(',')}`);
  }
}

/**
 * `credentials` and `storage` are separate instances, so a test can make one fail while the other
 * keeps working.
 */
export interface FakePlatform {
  credentials: MemoryStorage;
  storage: MemoryStorage;
  alerts: FakeAlerts;
  analytics: FakeAnalytics;
  push: FakePush;
  navigations: { routeName: string; params?: object; key?: string }[];
}

export function createFakePlatform(): FakePlatform {
  return {
    credentials: new MemoryStorage(),
    storage: new MemoryStorage(),
    alerts: new FakeAlerts(),
    analytics: new FakeAnalytics(),
    push: new FakePush(),
    navigations: [],
  };
}
