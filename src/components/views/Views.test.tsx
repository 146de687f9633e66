/*
 * Checks the view family's defaults and the props that override them, by rendering a member and
 * reading its flattened style or its glyph.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { renderComponent } from '../../../test/renderScreen';
import { SafeAreaView, SummaryStatusView, ViewCardMain } from './Views';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
}

// The undefined row covers the default: a missing `collapse` counts as false.
test.each([
  [true, 'chevron-down'],
  [false, 'chevron-up'],
  [undefined, 'chevron-up'],
])('SummaryStatusView with collapse %s points %s', (collapse, glyph) => {
  renderComponent(<SummaryStatusView collapse={collapse} />);
  expect(screen.getByTestId('summary-status-chevron')).toHaveTextContent(glyph);
});

// The card's width was fixed when its module loaded, so this holds while the window keeps that
// width.
test('ViewCardMain without a style is half the window wide', () => {
  renderComponent(<ViewCardMain testID="card" />);
  expect(styleOf('card').width).toBe(Dimensions.get('window').width / 2);
});

// Zero must survive as a value; the default 1 replaces only undefined.
test('SafeAreaView takes its flex from its prop', () => {
  const { rerender } = renderComponent(<SafeAreaView testID="root" />);
  expect(styleOf('root').flex).toBe(1);
  rerender(<SafeAreaView testID="root" flex={0} />);
  expect(styleOf('root').flex).toBe(0);
});
