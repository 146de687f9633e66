/**
 * The one way tests draw the app: a fresh store world on fake platform
 * services, the six store providers, the localisation following the world's
 * locale store, and, for screens, the app's real navigators opened on a route
 * with its params. Gateway requests are answered at the HTTP adapter
 * (`gateway.on(...)`), so the screen's own request functions and the stores run.
 *
 *   const { gateway, world } = await renderScreen({ route: 'ResetPassword', params: { username: '09...' } });
 *   const { getByRole } = renderComponent(<PickerWithTitle ... />);
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppRouteName } from '../src/navigation/appRoutes';
import { NavigationService } from '../src/navigation/NavigationService';
import { RootNavigator } from '../src/navigation/RootNavigator';
import type { AnyNavigatorSpec } from '../src/navigation/routeSpec';
import { routeTable } from '../src/navigation/routeTable';
import { AddToCartDropdown } from '../src/screens/overlays/AddToCartDropdown';
import { LoadingOverlay } from '../src/screens/overlays/LoadingOverlay';
import {
  AlertContext,
  alertContextInstance,
  AppDataContext,
  appDataContextInstance,
  AuthContext,
  authContextInstance,
  CartContext,
  cartContextInstance,
  LocaleContext,
  localeContextInstance,
  SearchHistoryContext,
  searchHistoryContextInstance,
} from '../src/stores';
import type { ConfigData } from '../src/stores/AppDataContext';
import type { MemberProfile } from '../src/stores/AuthContext';
import { gatewayClients } from '../src/stores/gateway';
import { englishMessages, type MessageTable } from '../src/stores/messages';
import { lookupMessage, onIntlError, toIntlMessages } from '../src/stores/messages/intl';
import type { StoreSet } from '../src/stores/registry';
import type { FakePlatform } from './fakes/platform';
import { type GatewayAnswers, testGateway } from './gatewayAnswers';
import { createTestWorld, type TestWorld } from './world';

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What the start-up screen has loaded before the app shows: a home page without banners or elements. */
export const EMPTY_CONFIG_DATA: ConfigData = {
  homePageData: { mobileHomeBannerId: [], mobileElements: [] },
  productMenu: { id: 'product' },
  businessMenu: { id: 'business' },
};

const LocaleIntl = observer(function LocaleIntl({
  stores,
  messages,
  children,
}: {
  stores: StoreSet;
  messages?: MessageTable;
  children: ReactNode;
}) {
  const { locale } = stores.locale;
  return (
    <IntlProvider
      locale={messages === undefined ? locale : 'en'}
      messages={toIntlMessages(messages ?? stores.locale.messages)}
      onError={onIntlError}
    >
      {children}
    </IntlProvider>
  );
});

function StoreProviders({ stores, children }: { stores: StoreSet; children: ReactNode }) {
  return (
    <AppDataContext.Provider value={stores.appData}>
      <LocaleContext.Provider value={stores.locale}>
        <AlertContext.Provider value={stores.alert}>
          <AuthContext.Provider value={stores.auth}>
            <CartContext.Provider value={stores.cart}>
              <SearchHistoryContext.Provider value={stores.searchHistory}>{children}</SearchHistoryContext.Provider>
            </CartContext.Provider>
          </AuthContext.Provider>
        </AlertContext.Provider>
      </LocaleContext.Provider>
    </AppDataContext.Provider>
  );
}

export interface WorldOptions {
  /** The language the locale store starts in; English unless given. */
  locale?: 'en' | 'th';
  /** A member already signed in (an `id` is added). */
  member?: Partial<MemberProfile>;
  /** The member's access token, for screens whose requests or member reload need one. */
  token?: string;
  /** The configuration data the start-up screen would have loaded; a home without content by default. */
  appData?: ConfigData;
  /** Replaces store members for this render, e.g. a sign-in the test only observes. */
  stores?: (world: TestWorld) => Partial<StoreSet>;
  fakes?: FakePlatform;
}

async function prepareWorld(options: WorldOptions): Promise<{ world: TestWorld; stores: StoreSet }> {
  // The request functions use the app's clients: the world's stores use the same ones, so one adapter answers both.
  const world = createTestWorld({ origin: 'http://gateway.test', clients: gatewayClients, fakes: options.fakes });
  await world.stores.locale.ready;
  runInAction(() => {
    world.stores.locale.setDefaulLocaleByDevice(options.locale === 'th' ? 'th_TH' : 'en_US');
    world.stores.appData.appData = options.appData ?? EMPTY_CONFIG_DATA;
    if (options.member !== undefined) world.stores.auth.currentUser = { id: 1, ...options.member } as MemberProfile;
    if (options.token !== undefined) world.stores.auth.accessToken = options.token;
  });
  const stores = { ...world.stores, ...options.stores?.(world) };
  return { world, stores };
}

/** A fresh world as `renderScreen` builds it, for `renderComponent` of a screen outside the app's navigators. */
export async function screenWorld(options: WorldOptions = {}): Promise<TestWorld> {
  return (await prepareWorld(options)).world;
}

export interface RenderScreenOptions extends WorldOptions {
  /** The route to open, found in the route table in registration order (the app stack before the auth stack). */
  route?: AppRouteName;
  params?: object;
  /** The root route to look for `route` under, where two hold it ("Auth" for the registration steps). */
  under?: 'App' | 'Auth';
  /** A whole initial navigation state instead of `route`. */
  state?: InitialState;
  /** Sets gateway answers before the screen mounts, for a screen that asks as soon as it opens. */
  answers?: (gateway: GatewayAnswers) => void;
  /** A fixed message table instead of the one the locale store follows. */
  messages?: MessageTable;
}

/** The nested initial state that opens `name` where the table holds it first, below `under`. */
export function initialStateFor(name: string, params: object | undefined, under?: string): InitialState {
  const pathIn = (spec: AnyNavigatorSpec): string[] | null => {
    if (spec.routes.some((route) => route.name === name)) return [name];
    for (const route of spec.routes) {
      if (route.navigator === undefined) continue;
      const below = pathIn(route.navigator);
      if (below !== null) return [route.name, ...below];
    }
    return null;
  };
  const root = under === undefined ? routeTable : routeTable.routes.find((route) => route.name === under)?.navigator;
  const below = root === undefined ? null : pathIn(root);
  if (below === null) throw new Error(`no navigator holds the route "${name}"`);
  const path = under === undefined ? below : [under, ...below];
  let state: InitialState = { routes: [{ name, params }] };
  for (const outer of path.slice(0, -1).reverse()) state = { routes: [{ name: outer, state }] };
  return state;
}

export interface RenderedScreen extends ReturnType<typeof render> {
  world: TestWorld;
  stores: StoreSet;
  gateway: GatewayAnswers;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  currentRoute(): ReturnType<ReturnType<typeof createNavigationContainerRef<ParamListBase>>['getCurrentRoute']>;
}

type NavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

export interface MountedApp extends ReturnType<typeof render> {
  gateway: GatewayAnswers;
  navigation: NavigationRef;
  currentRoute(): ReturnType<NavigationRef['getCurrentRoute']>;
}

export interface RenderedScreen extends MountedApp {
  world: TestWorld;
  stores: StoreSet;
}

/** The root navigator and the two overlays, as the root view draws them; `stores` null reads the app's own. */
async function mountApp(
  stores: StoreSet | null,
  state: InitialState,
  options: RenderScreenOptions,
): Promise<MountedApp> {
  const gateway = testGateway();
  options.answers?.(gateway);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const app = (
    <>
      <NavigationContainer
        ref={navigation}
        initialState={state}
        onReady={() => NavigationService.setTopLevelNavigator(navigation)}
      >
        <RootNavigator />
      </NavigationContainer>
      <LoadingOverlay />
      <AddToCartDropdown />
    </>
  );
  const view = render(
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {stores === null ? (
        <LocaleIntl stores={appStores()} messages={options.messages}>
          {app}
        </LocaleIntl>
      ) : (
        <StoreProviders stores={stores}>
          <LocaleIntl stores={stores} messages={options.messages}>
            {app}
          </LocaleIntl>
        </StoreProviders>
      )}
    </SafeAreaProvider>,
  );
  // Microtasks only, so that a test may run on fake timers.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, gateway, navigation, currentRoute: () => navigation.getCurrentRoute() };
}

const stateOf = (options: RenderScreenOptions): InitialState =>
  options.state ?? initialStateFor(options.route ?? 'Home', options.params, options.under);

/** Draws the root navigator on a route, over a fresh store world, with the app's two overlays above it. */
export async function renderScreen(options: RenderScreenOptions): Promise<RenderedScreen> {
  const { world, stores } = await prepareWorld(options);
  const mounted = await mountApp(stores, stateOf(options), options);
  return { ...mounted, world, stores };
}

/**
 * As `renderScreen`, over the app's own process-wide stores, for the tests of
 * code that reads them directly (the tab bar, the home's configuration data).
 * Nothing of the world options applies; the test sets the stores itself.
 */
export function renderAppScreen(
  options: Pick<RenderScreenOptions, 'route' | 'params' | 'under' | 'state' | 'answers' | 'messages'>,
) {
  return mountApp(null, stateOf(options), options);
}

function appStores(): StoreSet {
  return {
    appData: appDataContextInstance,
    alert: alertContextInstance,
    auth: authContextInstance,
    cart: cartContextInstance,
    locale: localeContextInstance,
    searchHistory: searchHistoryContextInstance,
  };
}

export interface RenderComponentOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The message table, English unless given; with a `world`, its locale store's table follows the language. */
  messages?: MessageTable;
  /** Provides this world's stores; without one, components read the app's own stores. */
  world?: TestWorld;
}

/** Draws a component outside the navigators, inside the providers the app puts around every screen. */
export function renderComponent(ui: ReactElement, { messages, world, ...options }: RenderComponentOptions = {}) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <SafeAreaProvider initialMetrics={initialMetrics}>
        {world === undefined ? (
          <IntlProvider locale="en" messages={toIntlMessages(messages ?? englishMessages)} onError={onIntlError}>
            {children}
          </IntlProvider>
        ) : (
          <StoreProviders stores={world.stores}>
            <LocaleIntl stores={world.stores} messages={messages}>
              {children}
            </LocaleIntl>
          </StoreProviders>
        )}
      </SafeAreaProvider>
    ),
  });
}

/** The text the English table shows for an id (the id itself when the table lacks it). */
export function englishText(id: string): string {
  return lookupMessage(englishMessages, id);
}

/** Whether this test runs on jest's fake timers (they mark the functions they replace with their clock). */
const onFakeTimers = (): boolean => 'clock' in setTimeout;

/**
 * Lets pending answers and state updates land (`ms` for a tab bar that lets go of a tab a moment later).
 * On fake timers the time is moved on instead of waited for.
 */
export async function settle(ms = 0): Promise<void> {
  if (onFakeTimers()) await act(() => jest.advanceTimersByTimeAsync(ms));
  else await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
