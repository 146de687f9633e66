/**
 * The store index: the one place from which screens obtain the six
 * process-wide stores. No provider is mounted; every reader gets the singleton.
 */
import { createContext } from 'react';

import type { AlertStore } from './AlertContext';
import type { AppDataStore } from './AppDataContext';
import type { AuthStore } from './AuthContext';
import type { CartStore } from './CartContext';
import { defaultEnvironment } from './defaultEnvironment';
import type { LocaleStore } from './LocaleContext';
import { setTokenSource } from './gateway/tokenHeaders';
import { createStoreSet } from './registry';
import type { SearchHistoryStore } from './SearchHistoryContext';

/**
 * Runs when this module is first loaded, so importing it is what creates the stores; later imports
 * reuse the same set.
 */
const stores = createStoreSet(defaultEnvironment);
// A function is handed over rather than the token itself: `accessToken` is read at each request,
// so a later sign-in or sign-out shows in the next headers without registering again.
setTokenSource(() => stores.auth.accessToken);

export const appDataContextInstance = stores.appData;
export const alertContextInstance = stores.alert;
export const authContextInstance = stores.auth;
export const cartContextInstance = stores.cart;
export const localeContextInstance = stores.locale;
export const searchHistoryContextInstance = stores.searchHistory;

/**
 * With no provider above it, a context read yields its default value, which is how readers reach
 * the singleton. Each context name is also exported as a type, so one import serves both as the
 * context and as its store's type.
 */
export const AppDataContext = createContext<AppDataStore>(appDataContextInstance);
export type AppDataContext = AppDataStore;
export const AlertContext = createContext<AlertStore>(alertContextInstance);
export type AlertContext = AlertStore;
export const AuthContext = createContext<AuthStore>(authContextInstance);
export type AuthContext = AuthStore;
export const CartContext = createContext<CartStore>(cartContextInstance);
export type CartContext = CartStore;
export const LocaleContext = createContext<LocaleStore>(localeContextInstance);
export type LocaleContext = LocaleStore;
export const SearchHistoryContext = createContext<SearchHistoryStore>(searchHistoryContextInstance);
export type SearchHistoryContext = SearchHistoryStore;
