import { settings } from '../../settings';
import { createPushStandIn } from './createPushStandIn';

export type { PushEntry, PushStandIn } from './createPushStandIn';
export { createPushStandIn } from './createPushStandIn';

/** The app's push service (phones and browser alike). */
export const pushService = createPushStandIn({ collectorUrl: settings.pushCollectorUrl });
