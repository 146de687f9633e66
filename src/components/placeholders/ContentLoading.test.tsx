import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderComponent } from '../../../test/renderScreen';
import { ContentLoadingList, ContentLoadingProduct, ContentLoadingWebview } from './ContentLoading';

test('the product placeholder is three rows of two cards', () => {
  renderComponent(<ContentLoadingProduct />);
  const rows = screen.getAllByTestId('loading-product-row');
  expect(rows).toHaveLength(3);
  expect(screen.getAllByTestId('loading-product-cell')).toHaveLength(6);
});

test('the list placeholder has six entries', () => {
  renderComponent(<ContentLoadingList />);
  expect(screen.getAllByTestId('loading-list-row')).toHaveLength(6);
});

test('a light band a third as wide starts left of the shapes and shows them where they stand', () => {
  renderComponent(<ContentLoadingWebview />);
  const band = screen.getByTestId('skeleton-sweep');
  const placeOf = (node: { props: { style: unknown } }) =>
    StyleSheet.flatten(node.props.style as object) as { width: number; transform: { translateX: number }[] };
  expect(placeOf(band).width).toBe(133);
  expect(placeOf(band).transform[0]?.translateX).toBe(-133);
  // The sweep-coloured layer inside moves back as far, so its shapes cover the grey ones exactly.
  expect(placeOf(screen.getByTestId('skeleton-sweep-layer')).transform[0]?.translateX).toBe(133);
});
