// Shared set-up of the jest-expo project.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// react-native-webview has no renderer under jest: a view that keeps its props stands in.
jest.mock('react-native-webview', () => require('./webViewMock').webViewModule());
// react-native-pdf needs native modules at import: a view that keeps its props stands in.
jest.mock('react-native-pdf', () => require('./pdfMock').pdfModule());
