export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/**
 * The analytics platform. Calls return at once: the platform queues what it is
 * given and delivers it later. It never throws into the caller for delivery
 * problems; a throwing implementation is still guarded by the callers.
 */
export interface AnalyticsPlatform {
  logScreenView(params: { screen_name: string; screen_class: string }): void;
  logEvent(name: string, params?: AnalyticsParams): void;
  /** Sets the analytics user id; null clears it. */
  setUserId(id: string | null): void;
  /** Sets user properties; a null value clears that property. */
  setUserProperties(properties: Record<string, string | null>): void;
}
