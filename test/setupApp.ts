// Shared set-up of the jest-expo project.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// react-native-webview has no renderer under jest: a view that keeps its props stands in.
jest.mock('react-native-webview', () => require('./webViewMock').webViewModule());
// react-native-maps needs its native module: views that keep their props stand in.
jest.mock('react-native-maps', () => require('./mapsMock').mapsModule());
