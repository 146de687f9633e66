/**
 * The root navigator already on the route `App` (the start-up screen stays out
 * of the way), over the app's own stores, with helpers that act on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Navigate } from '../../src/navigation/appRoutes';
import { NavigationService } from '../../src/navigation/NavigationService';
import type { MemberProfile } from '../../src/stores/AuthContext';
import {
  appDataContextInstance,
  authContextInstance,
  cartContextInstance,
  localeContextInstance,
} from '../../src/stores';
import type { StoreSet } from '../../src/stores/registry';
import {
  EMPTY_CONFIG_DATA,
  renderAppScreen,
  renderScreen,
  type RenderScreenOptions,
  settle as settleFor,
} from '../renderScreen';

export { EMPTY_CONFIG_DATA };

export async function renderAppNavigation() {
  // Home sends the app to the connect-server page when it finds no configuration data.
  if (appDataContextInstance.appData === undefined) {
    runInAction(() => (appDataContextInstance.appData = EMPTY_CONFIG_DATA));
  }
  const view = await renderAppScreen({ state: { routes: [{ name: 'App' }] } });
  await settle();
  return view;
}

/** The root navigator on the route `App`, over a fresh store world. */
export async function renderAppWorld(options: Omit<RenderScreenOptions, 'route' | 'params' | 'under' | 'state'> = {}) {
  const view = await renderScreen({ ...options, state: { routes: [{ name: 'App' }] } });
  await settle();
  return view;
}

/** Signs a member in or out of a world's stores, with the cart's count. */
export function setWorldMember(stores: StoreSet, member: Partial<MemberProfile> | null, totalProduct = 0): void {
  act(() =>
    runInAction(() => {
      stores.auth.currentUser = member === null ? null : ({ id: 1, ...member } as MemberProfile);
      stores.cart.totalProduct = totalProduct;
    }),
  );
}

/** A request as code outside the screens makes it. */
export const navigate: Navigate = (routeName, ...rest) => {
  act(() => NavigationService.navigate(routeName, ...rest));
};

export async function switchLocaleTo(locale: 'th' | 'en'): Promise<void> {
  await localeContextInstance.ready;
  await act(() => localeContextInstance.setLocale(locale));
}

export function setMember(member: Partial<MemberProfile> | null, totalProduct = 0): void {
  act(() =>
    runInAction(() => {
      authContextInstance.currentUser = member === null ? null : ({ id: 1, ...member } as MemberProfile);
      cartContextInstance.totalProduct = totalProduct;
    }),
  );
}

/** Lets the tab bar finish a switch: it lets go of the previous tab a moment later. */
export function settle(): Promise<void> {
  return settleFor(100);
}

export async function pressTab(route: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`tab-${route}`));
  await settle();
}
