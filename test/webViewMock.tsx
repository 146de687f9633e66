/**
 * Stand-in for react-native-webview in the jest-expo project (it has no
 * renderer there): a plain view that keeps the web view's props, so a test can
 * read the page it got and act as the page would. Use inside a factory:
 * `jest.mock('react-native-webview', () => require('.../webViewMock').webViewModule())`.
 */
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import { HEIGHT_MESSAGE_PREFIX } from '../src/platform/webView/heightMessage';

export function webViewModule() {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  function WebView(props: Record<string, unknown>) {
    return createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'web-view' });
  }
  return { __esModule: true, WebView, default: WebView };
}

/** A rendered element, as the testing library's queries return it. */
type ViewElement = { props: Record<string, unknown> };

type Handler<T> = ((value: T) => unknown) | undefined;

/** The page posts a message through the bridge (throws when the view has no bridge). */
export function postFromPage(view: ViewElement, data: string): void {
  const onMessage = view.props.onMessage as Handler<{ nativeEvent: { data: string } }>;
  if (!onMessage) throw new Error('The web view has no message bridge.');
  onMessage({ nativeEvent: { data } });
}

/** Our measuring script reports the page's content height. */
export function reportPageHeight(view: ViewElement, height: number): void {
  postFromPage(view, `${HEIGHT_MESSAGE_PREFIX}${height}`);
}

/** The page starts to load an address (a link followed in it); true when the view lets it load. */
export function loadInPage(view: ViewElement, url: string, isTopFrame = true): boolean {
  const decide = view.props.onShouldStartLoadWithRequest as Handler<{ url: string; isTopFrame: boolean }>;
  return decide ? Boolean(decide({ url, isTopFrame })) : true;
}
