import { settings } from '../../settings';
import { createAnalyticsStandIn } from './createAnalyticsStandIn';

export type { AnalyticsEntry, AnalyticsStandIn } from './createAnalyticsStandIn';
export { createAnalyticsStandIn } from './createAnalyticsStandIn';

/** The app's analytics platform (phones and browser alike). */
export const analyticsPlatform = createAnalyticsStandIn({ collectorUrl: settings.analyticsCollectorUrl });
