/**
 * Stand-in for react-native-maps in the jest-expo project (its native module is
 * missing there): views that keep the map's, markers' and bubbles' props, so a
 * test can read what the map was given. Use inside a factory:
 * `jest.mock('react-native-maps', () => require('.../mapsMock').mapsModule())`.
 */
import type * as React from 'react';
import type * as ReactNative from 'react-native';

export function mapsModule() {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const part = (name: string) =>
    function MapPart(props: Record<string, unknown>) {
      return createElement(View, { ...props, testID: typeof props.testID === 'string' ? props.testID : name });
    };
  return {
    __esModule: true,
    default: part('map'),
    Marker: part('marker'),
    Callout: part('callout'),
    PROVIDER_GOOGLE: 'google',
  };
}
