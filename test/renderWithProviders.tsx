/**
 * Renders a component the way the app does: inside the localisation provider
 * (English table) and a safe-area provider with fixed phone metrics.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type * as React from 'react';
import type { ReactElement, ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { englishMessages, type MessageTable } from '../src/stores/messages';
import { lookupMessage, onIntlError, toIntlMessages } from '../src/stores/messages/intl';

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface ProviderOptions {
  messages?: MessageTable;
}

function Providers({ messages, children }: { messages: MessageTable; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <IntlProvider locale="en" messages={toIntlMessages(messages)} onError={onIntlError}>
        {children}
      </IntlProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  { messages = englishMessages, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <Providers messages={messages}>{children}</Providers>,
  });
}

/** The text the English table shows for an id (the id itself when the table lacks it). */
export function englishText(id: string): string {
  return lookupMessage(englishMessages, id);
}

/**
 * Stand-in for an icon-font set: the real sets load their font asynchronously
 * and redraw outside `act`. This one draws the glyph name as text at once, so a
 * test can read which glyph shows. Use inside a `jest.mock` factory:
 * `jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('.../renderWithProviders').glyphNameIconSet())`.
 */
export function glyphNameIconSet() {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  function GlyphName({ name, testID }: { name: string; testID?: string }) {
    return createElement(Text, { testID }, name);
  }
  return { __esModule: true, default: GlyphName };
}
