/**
 * Renders the root navigator already on the route `App` (the start-up screen
 * stays out of the way), with the localisation following the locale store and
 * the navigation service attached, as the root view does.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import type { Navigate } from '../../src/navigation/appRoutes';
import { NavigationService } from '../../src/navigation/NavigationService';
import { RootNavigator } from '../../src/navigation/RootNavigator';
import type { ConfigData } from '../../src/stores/AppDataContext';
import type { MemberProfile } from '../../src/stores/AuthContext';
import {
  appDataContextInstance,
  authContextInstance,
  cartContextInstance,
  localeContextInstance,
} from '../../src/stores';
import { onIntlError, toIntlMessages } from '../../src/stores/messages/intl';
import { renderWithProviders } from '../renderWithProviders';

const LocaleIntl = observer(function LocaleIntl({ children }: { children: ReactNode }) {
  const { locale, messages } = localeContextInstance;
  return (
    <IntlProvider locale={locale} messages={toIntlMessages(messages)} onError={onIntlError}>
      {children}
    </IntlProvider>
  );
});

// The route names are fixed (analytics records them), so the tab `Home` holds
// a stack whose first route is `Home` too; the library warns about that in
// development. Only that warning is kept out of the test output.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Found screens with the same name nested')) return;
    warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

/** What the start-up screen has loaded before the app shows: a home page without banners or elements. */
export const EMPTY_CONFIG_DATA: ConfigData = {
  homePageData: { mobileHomeBannerId: [], mobileElements: [] },
  productMenu: { id: 'product' },
  businessMenu: { id: 'business' },
};

export async function renderAppNavigation() {
  // Home sends the app to the connect-server page when it finds no configuration data.
  if (appDataContextInstance.appData === undefined) {
    runInAction(() => (appDataContextInstance.appData = EMPTY_CONFIG_DATA));
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <LocaleIntl>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'App' }] }}
        onReady={() => NavigationService.setTopLevelNavigator(navigation)}
      >
        <RootNavigator />
      </NavigationContainer>
    </LocaleIntl>,
  );
  await settle();
  return { ...view, navigation };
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
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

export async function pressTab(route: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`tab-${route}`));
  await settle();
}
