/**
 * Stand-in for react-native-webview in the jest-expo project (it has no
 * renderer there): a plain view that keeps the web view's props, so a test can
 * read the page it got and deliver a message as the page would. Use inside a
 * factory: `jest.mock('react-native-webview', () => require('.../webViewMock').webViewModule())`.
 */
import type * as React from 'react';
import type * as ReactNative from 'react-native';

export function webViewModule() {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  function WebView(props: Record<string, unknown>) {
    return createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'web-view' });
  }
  return { __esModule: true, WebView, default: WebView };
}
