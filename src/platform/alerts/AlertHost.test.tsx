/*
 * Raises alerts through the browser alert service and answers them by pressing buttons in the
 * rendered host. Service and host share one queue that lives as long as the module, so both tests
 * press their last dialog away; one left open would be drawn first in the next test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertHost, alertService } from './index.web';

const fonts = { regular: 'Prompt-Regular', medium: 'Prompt-Medium' };

function dialog() {
  return within(screen.getByTestId('alert-dialog'));
}

describe('browser alert host', () => {
  test('shows the oldest open dialog and advances as its buttons are pressed', () => {
    const pressed: string[] = [];
    render(<AlertHost fonts={fonts} />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // Raising inside act lets the host re-render before the lookups. The second alert waits behind
    // the first.
    act(() => {
      alertService.alert('ยืนยัน', 'Line one\nLine two', [
        { text: 'Confirm', style: 'destructive', onPress: () => pressed.push('confirm') },
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      ]);
      alertService.alert('Second', 'Next one');
    });

    expect(dialog().getByText('ยืนยัน')).toBeTruthy();
    expect(dialog().getByText('Line one\nLine two')).toBeTruthy();
    expect(
      dialog()
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Confirm', 'Cancel']);

    // Cancel closes the first dialog and runs only its own action. The second was raised without
    // buttons, so it shows the default OK.
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    expect(pressed).toEqual(['cancel']);
    expect(dialog().getByText('Second')).toBeTruthy();
    expect(
      dialog()
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['OK']);

    fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('an alert raised from a button action opens after the one pressed', () => {
    render(<AlertHost fonts={fonts} />);
    act(() => {
      alertService.alert('First', undefined, [{ text: 'Go', onPress: () => alertService.alert('Follow-up') }]);
    });
    // First leaves the queue before its action runs, so Follow-up enters an empty queue and is
    // drawn at once.
    fireEvent.press(dialog().getByRole('button', { name: 'Go' }));
    expect(dialog().getByText('Follow-up')).toBeTruthy();
    expect(dialog().queryByText('First')).toBeNull();
    fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
  });
});
