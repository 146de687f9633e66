// Shared set-up of the jest-expo project.
import { cleanup } from '@testing-library/react-native';

import type * as Analytics from '../src/platform/analytics';
import type * as LazyScreens from '../src/navigation/stacks/lazyScreens';
import type * as Push from '../src/platform/push';
import { LOAD_AHEAD_TIMEOUT_MS, loadReactNativeAhead } from './loadAhead';
import { installQuietConsole } from './quietConsole';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// react-native-webview has no renderer under jest: a view that keeps its props stands in.
jest.mock('react-native-webview', () => require('./webViewMock').webViewModule());
// react-native-maps needs its native module: views that keep their props stand in.
jest.mock('react-native-maps', () => require('./mapsMock').mapsModule());
// The icon fonts load asynchronously and redraw outside `act`: the glyph name is drawn as text instead.
jest.mock('@expo/vector-icons/FontAwesome5', () => require('./iconSetMock').glyphNameIconSet());
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('./iconSetMock').glyphNameIconSet());
// The app's analytics and push stand-ins keep their entries in memory here: a test never posts to a collector.
jest.mock('../src/platform/analytics', () => {
  const actual = jest.requireActual<typeof Analytics>('../src/platform/analytics');
  return { ...actual, analyticsPlatform: actual.createAnalyticsStandIn({ collectorUrl: '' }) };
});
jest.mock('../src/platform/push', () => {
  const actual = jest.requireActual<typeof Push>('../src/platform/push');
  return { ...actual, pushService: actual.createPushStandIn({ collectorUrl: '' }) };
});
// react-native-pdf needs native modules at import: a view that keeps its props stands in.
jest.mock('react-native-pdf', () => require('./pdfMock').pdfModule());

installQuietConsole(cleanup);

// The stacks load their screens lazily; loaded ahead, a navigation draws its screen inside the test's act.
// Loading is no part of any test: it has its own time, long enough for a cold cache on a busy machine.
beforeAll(async () => {
  const { preloadLazyScreens } = jest.requireActual<typeof LazyScreens>('../src/navigation/stacks/lazyScreens');
  await preloadLazyScreens();
  loadReactNativeAhead();
}, LOAD_AHEAD_TIMEOUT_MS);
