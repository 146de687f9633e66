import { AlertStore } from './AlertContext';
import { AppDataStore } from './AppDataContext';
import { AuthStore } from './AuthContext';
import { CartStore } from './CartContext';
import type { StoreEnvironment } from './environment';
import { LocaleStore } from './LocaleContext';
import { SearchHistoryStore } from './SearchHistoryContext';

/** The six process-wide stores of one run; stores reach each other through this set at the time of the call. */
export interface StoreSet {
  appData: AppDataStore;
  locale: LocaleStore;
  alert: AlertStore;
  auth: AuthStore;
  cart: CartStore;
  searchHistory: SearchHistoryStore;
}

/** Creates the six stores on one environment, wired to each other. */
export function createStoreSet(env: StoreEnvironment): StoreSet {
  const stores = {} as StoreSet;
  stores.locale = new LocaleStore(env, stores);
  stores.alert = new AlertStore(env, stores);
  stores.auth = new AuthStore(env, stores);
  stores.appData = new AppDataStore(env, stores);
  stores.cart = new CartStore(env, stores);
  stores.searchHistory = new SearchHistoryStore(env, stores);
  return stores;
}
