/**
 * Stand-in for react-native-pdf in the jest-expo project (its file cache needs
 * native modules): a plain view that keeps the PDF view's props, so a test can
 * read the file, cache and paging options it got.
 */
import type * as React from 'react';
import type * as ReactNative from 'react-native';

export function pdfModule() {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  function Pdf(props: Record<string, unknown>) {
    return createElement(View, { ...props, testID: 'pdf-view' });
  }
  return { __esModule: true, default: Pdf };
}
