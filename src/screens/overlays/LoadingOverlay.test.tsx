/*
 * Checks that the loading layer follows the alert store: absent at first, drawn with or without a
 * text, and gone after a dismissal. Each test gets a fresh store from the render helper and
 * changes it inside `act`, so the observing component has rerendered before the screen is read.
 */
import { act, screen } from '@testing-library/react-native';

import { renderComponent } from '../../../test/renderScreen';
import { createTestWorld } from '../../../test/world';
import { AlertContext } from '../../stores';
import { LoadingOverlay } from './LoadingOverlay';

function renderOverlay() {
  const { alert } = createTestWorld({ origin: 'http://gateway.test' }).stores;
  renderComponent(
    <AlertContext.Provider value={alert}>
      <LoadingOverlay />
    </AlertContext.Provider>,
  );
  return alert;
}

describe('LoadingOverlay', () => {
  test.each([
    ['with its text under the spinner', 'Re-ordering', ['Re-ordering']],
    ['as the spinner alone', undefined, []],
  ])('shows %s', (_name, text, shownTexts) => {
    const alert = renderOverlay();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => alert.showLoading(text));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-overlay-spinner')).toBeOnTheScreen();
    // The pattern matches any non-empty text, so an empty result shows that no text is drawn
    // beside the spinner.
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(shownTexts);
  });

  // Loading calls are not counted: two shows need one dismissal, not two.
  test('one dismissal takes the whole layer away at once', () => {
    const alert = renderOverlay();
    act(() => {
      alert.showLoading('Re-ordering');
      alert.showLoading();
    });
    act(() => alert.dismissLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
