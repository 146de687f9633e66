/**
 * Stand-in for an icon-font set: the real sets load their font asynchronously
 * and redraw outside `act`. This one draws the glyph name as text at once, so a
 * test can read which glyph shows. The jest set-up mocks every set with it.
 */
import type * as React from 'react';
import type * as ReactNative from 'react-native';

export function glyphNameIconSet() {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  function GlyphName({ name, testID }: { name: string; testID?: string }) {
    return createElement(Text, { testID }, name);
  }
  return { __esModule: true, default: GlyphName };
}
