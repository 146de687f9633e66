/**
 * The app's root component: the localisation provider over the active message
 * table, the safe area, the root navigator with the two global overlays above
 * it, and the work that runs around the navigators for the whole run (push
 * set-up, activation cycles, launch links, the maintenance poll, screen views).
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { createIntlCache, RawIntlProvider } from 'react-intl';
import { AppState, Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ScreenErrorBoundary } from '../components/misc/ScreenErrorBoundary';
import { PromptFace } from '../components/theme/fonts';
import { useAppFonts } from '../components/theme/useAppFonts';
import { AlertHost } from '../platform/alerts';
import { deviceInfo } from '../platform/device';
import { appLinks } from '../platform/links';
import { pushService } from '../platform/push';
import { trackingPrompt } from '../platform/tracking';
import { AddToCartDropdown } from '../screens/overlays/AddToCartDropdown';
import { LoadingOverlay } from '../screens/overlays/LoadingOverlay';
import { settings } from '../settings';
import { appDataContextInstance, authContextInstance, cartContextInstance, LocaleContext } from '../stores';
import { logAppExit, logScreenView, viewOfScreen } from '../stores/analytics';
import { deferredIntl, onIntlError, toIntlMessages } from '../stores/messages/intl';
import { NavigationService } from './NavigationService';
import { preloadAppStack, RootNavigator } from './RootNavigator';
import { applyAppState, applyScreenView, handleDeepLink, runActivationCycle, type RootCycleDeps } from './rootCycle';

const PUSH_SET_UP_DELAY_MS = 1000;
/** Formatters made for one language are kept across the re-renders of the root. */
const intlCache = createIntlCache();

/**
 * The safe area to draw with before the first measurement: the phone's own
 * metrics, or in the browser the window without insets. Without them the
 * provider draws nothing until it has measured.
 */
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/** Notifications that arrive in the foreground are shown as system notifications. */
const IN_FOCUS_DISPLAY_NOTIFICATION = 2;

const rootCycleDeps: RootCycleDeps = {
  stores: { appData: appDataContextInstance, auth: authContextInstance, cart: cartContextInstance },
  navigate: (routeName, ...rest) => NavigationService.navigate(routeName, ...rest),
  push: pushService,
  installedVersion: () => deviceInfo.appVersion(),
  initialLink: () => appLinks.initialLink(),
  linksArePageAddresses: appLinks.linksArePageAddresses,
  analytics: { logScreenView, viewOfScreen, logAppExit },
};

function setUpPush(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const initialise = () => {
    pushService.initialize(settings.oneSignalAppId === '' ? undefined : settings.oneSignalAppId);
    pushService.setInFocusDisplaying(IN_FOCUS_DISPLAY_NOTIFICATION);
  };
  if (deviceInfo.platform() === 'ios') {
    void trackingPrompt.requestPermission().finally(() => {
      timer = setTimeout(initialise, PUSH_SET_UP_DELAY_MS);
    });
  } else {
    initialise();
  }
  return () => clearTimeout(timer);
}

/** Runs the task when the app next has nothing to do (at the latest after 10 s), or soon where it cannot tell. */
function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(task, { timeout: 10_000 });
  else setTimeout(task, 1000);
}

/** Runs for the whole life of the root: app states, links, the maintenance poll. */
function useRootLifecycle(): void {
  useEffect(() => {
    const stopPush = setUpPush();
    // The launch link is read by activation cycles until the first one ends.
    let launchLinkHandled = false;
    const activate = () => {
      const handled = launchLinkHandled;
      void runActivationCycle(rootCycleDeps, handled).then(() => {
        launchLinkHandled = true;
      });
    };
    applyAppState(AppState.currentState, activate, rootCycleDeps);
    const appStateSubscription = AppState.addEventListener('change', (state) =>
      applyAppState(state, activate, rootCycleDeps),
    );
    const stopLinks = appLinks.subscribe((url) => handleDeepLink(url, rootCycleDeps));
    const poll = setInterval(() => {
      void appDataContextInstance.loadMAConfig();
    }, settings.maintenancePollMs);
    return () => {
      stopPush();
      appStateSubscription.remove();
      stopLinks();
      clearInterval(poll);
    };
  }, []);
}

/** On an iPhone 12 family device the screen keeps 20 free at the top and the side insets. */
function RootFrame({ children }: { children: React.ReactNode }) {
  const model = deviceInfo.modelName();
  if (deviceInfo.platform() === 'ios' && model?.includes('12')) {
    return (
      <SafeAreaView style={[styles.fill, styles.iphone12]} edges={['left', 'right']}>
        {children}
      </SafeAreaView>
    );
  }
  return <View style={styles.fill}>{children}</View>;
}

export const AppRoot = observer(function AppRoot() {
  const locale = useContext(LocaleContext);
  // The navigator does not wait for the faces: the start-up screen draws only the logo, and texts
  // drawn before a face arrives take it as soon as it does.
  useAppFonts();
  const navigationState = useRef<NavigationState | undefined>(undefined);
  const wholeTablesAsked = useRef(false);
  useRootLifecycle();

  const onReady = useCallback(() => {
    preloadAppStack();
    navigationState.current = navigationRef.current?.getRootState();
  }, []);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // The first move past the start-up screen: once the page it opens is drawn and the app idles,
      // the rest of the message tables may come.
      if (!wholeTablesAsked.current) {
        wholeTablesAsked.current = true;
        whenIdle(() => void locale.loadWholeTables());
      }
      const previous = navigationState.current;
      navigationState.current = state;
      applyScreenView(previous, state, {
        ...rootCycleDeps,
        stores: { appData: appDataContextInstance },
      });
    },
    [locale],
  );
  const intl = useMemo(
    () =>
      deferredIntl(
        () => ({ locale: locale.locale, messages: toIntlMessages(locale.messages), onError: onIntlError }),
        intlCache,
      ),
    [locale.locale, locale.messages],
  );

  return (
    <RawIntlProvider value={intl}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <RootFrame>
          <ScreenErrorBoundary name="AppRoot">
            <NavigationContainer
              ref={attachNavigator}
              onReady={onReady}
              onStateChange={onStateChange}
              documentTitle={DOCUMENT_TITLE}
            >
              <RootNavigator />
            </NavigationContainer>
          </ScreenErrorBoundary>
          <LoadingOverlay />
          <AddToCartDropdown />
        </RootFrame>
        <AlertHost fonts={PromptFace} />
      </SafeAreaProvider>
    </RawIntlProvider>
  );
});

const navigationRef: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };

/** In the browser the page is named by the screen's title, or the app's name where a screen has none. */
const DOCUMENT_TITLE = {
  formatter: (options: { title?: string } | undefined) => (options?.title ? options.title : 'Tolvo'),
};

function attachNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
  navigationRef.current = navigator;
  NavigationService.setTopLevelNavigator(navigator);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  iphone12: { paddingTop: 20 },
});
