import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ContentLoadingList, ContentLoadingProduct } from './ContentLoading';

test('the product placeholder is three rows of two cards', () => {
  renderWithProviders(<ContentLoadingProduct />);
  const rows = screen.getAllByTestId('loading-product-row');
  expect(rows).toHaveLength(3);
  expect(screen.getAllByTestId('loading-product-cell')).toHaveLength(6);
});

test('the list placeholder has six entries', () => {
  renderWithProviders(<ContentLoadingList />);
  expect(screen.getAllByTestId('loading-list-row')).toHaveLength(6);
});
