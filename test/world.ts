/**
 * A fresh set of the six stores on fake platform services and real gateway
 * clients pointed at a stand-in gateway, for the node-environment tests.
 */
import { resolveSettings, type Settings } from '../src/settingsDefaults';
import { setAnalyticsPlatform } from '../src/stores/analytics';
import type { StoreEnvironment } from '../src/stores/environment';
import { createGatewayClients, type GatewayClients } from '../src/stores/gateway/clients';
import { setTokenSource } from '../src/stores/gateway/tokenHeaders';
import { createStoreSet, type StoreSet } from '../src/stores/registry';
import { createFakePlatform, type FakePlatform } from './fakes/platform';

export interface TestWorld {
  env: StoreEnvironment;
  fakes: FakePlatform;
  stores: StoreSet;
  settings: Settings;
  /** Moves the device clock used by the stores. */
  setNow(ms: number): void;
}

export function createTestWorld(options: {
  origin: string;
  env?: Record<string, string>;
  fakes?: FakePlatform;
  /** Clients to share (a screen test uses the app's own, answered at their adapters); fresh ones otherwise. */
  clients?: GatewayClients;
}): TestWorld {
  const settings = resolveSettings({ standInOrigin: options.origin, ...options.env });
  const fakes = options.fakes ?? createFakePlatform();
  let now: number | null = null;
  const env: StoreEnvironment = {
    settings,
    clients: options.clients ?? createGatewayClients(settings),
    credentials: fakes.credentials,
    storage: fakes.storage,
    alerts: fakes.alerts,
    analytics: fakes.analytics,
    push: fakes.push,
    encodeBase64: (text) => Buffer.from(text, 'latin1').toString('base64'),
    navigate: (routeName: string, params?: object, key?: string) =>
      void fakes.navigations.push({ routeName, params, key }),
    now: () => now ?? Date.now(),
  };
  // The analytics functions are module-wide: the newest world's fake receives them.
  setAnalyticsPlatform(fakes.analytics);
  const stores = createStoreSet(env);
  // As with analytics, the request functions read the newest world's token.
  setTokenSource(() => stores.auth.accessToken);
  return { env, fakes, stores, settings, setNow: (ms) => (now = ms) };
}
