/*
 * Gathers the platform services, settings and gateway clients into one environment object for the
 * stores. Importing it also has a side effect: the analytics functions, which receive no
 * environment, are handed their platform here.
 */
import { NavigationService } from '../navigation/NavigationService';
import { alertService } from '../platform/alerts';
import { analyticsPlatform } from '../platform/analytics';
import { encodeBase64 } from '../platform/base64';
import { credentialStorage } from '../platform/credentials';
import { pushService } from '../platform/push';
import { keyValueStorage } from '../platform/storage';
import { settings } from '../settings';
import { setAnalyticsPlatform } from './analytics';
import type { StoreEnvironment } from './environment';
import { gatewayClients } from './gateway';

/** The environment the app's singleton stores run on. */
export const defaultEnvironment: StoreEnvironment = {
  settings,
  clients: gatewayClients,
  credentials: credentialStorage,
  storage: keyValueStorage,
  alerts: alertService,
  analytics: analyticsPlatform,
  push: pushService,
  encodeBase64,
  // Called as a method at the time of the request, so NavigationService stays its own `this`.
  navigate: (routeName, ...rest) => NavigationService.navigate(routeName, ...rest),
  // Looks up Date.now on each call, so a replaced clock is seen.
  now: () => Date.now(),
};

// The analytics functions are free functions: give them the app's platform.
setAnalyticsPlatform(analyticsPlatform);
