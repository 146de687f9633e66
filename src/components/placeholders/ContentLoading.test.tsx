/*
 * Counts the repeated parts of two loading placeholders by their test ids: three rows of two cells
 * give six product cells, and the list gives six rows.
 */
import { screen } from '@testing-library/react-native';

import { renderComponent } from '../../../test/renderScreen';
import { ContentLoadingList, ContentLoadingProduct } from './ContentLoading';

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
