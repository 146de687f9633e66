import type { AlertService } from '../platform/alerts/types';
import type { AnalyticsPlatform } from '../platform/analytics/types';
import type { EncodeBase64 } from '../platform/base64/types';
import type { CredentialStorage } from '../platform/credentials/types';
import type { PushService } from '../platform/push/types';
import type { KeyValueStorage } from '../platform/storage/types';
import type { Settings } from '../settings';
import type { Navigate } from '../navigation/appRoutes';
import type { GatewayClients } from './gateway/clients';

/** What a route request from a store looks like (the navigation service's `navigate`). */
export type { Navigate } from '../navigation/appRoutes';

/**
 * Everything the stores use outside themselves. The app runs on the default
 * environment (`defaultEnvironment`); tests build their own with fakes and a
 * local stand-in gateway.
 */
export interface StoreEnvironment {
  settings: Settings;
  clients: GatewayClients;
  credentials: CredentialStorage;
  storage: KeyValueStorage;
  alerts: AlertService;
  analytics: AnalyticsPlatform;
  push: PushService;
  encodeBase64: EncodeBase64;
  navigate: Navigate;
  /** The device clock; tests move it. */
  now: () => number;
}
