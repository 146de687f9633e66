/*
 * Checks what the titled fields have in common by running one set of tests over a table of them,
 * then checks password hiding separately for the titled field and the sign-in row. Inputs are
 * found by their accessibility label, so the tests also depend on the fields being labelled. Most
 * checks read the props that reach the native input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { englishText, renderComponent } from '../../../test/renderScreen';
import { TextInputLogin, TextInputPasswordWithTitle, TextInputWithBarcode, TextInputWithTitle } from '.';

/**
 * The props the shared tests use, so that components with different prop types fit in one table.
 */
type TitledField = ComponentType<{
  title?: string;
  required?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  error?: string;
}>;

// The password eye is labelled by the field's title too; pick the input itself.
function fieldLabelled(name: string) {
  // The query itself throws when nothing carries the label. The error below is for a label found
  // only on something else, such as the eye.
  const [input] = screen.getAllByLabelText(name, { exact: true }).filter((element) => element.type === 'TextInput');
  if (!input) throw new Error(`no input labelled ${name}`);
  return input;
}

/**
 * A field added here gets all the shared tests; its name fills the `%s` of the group's title.
 */
const titledFields: [string, TitledField][] = [
  ['TextInputWithTitle', TextInputWithTitle],
  ['TextInputPasswordWithTitle', TextInputPasswordWithTitle],
  ['TextInputWithBarcode', TextInputWithBarcode],
];

describe.each(titledFields)('%s', (_name, Field) => {
  test('shows the red star only when required', () => {
    const { rerender } = renderComponent(<Field title="Name" />);
    expect(screen.queryByText(' *')).toBeNull();
    rerender(<Field title="Name" required />);
    expect(screen.getByText(' *')).toBeTruthy();
  });

  // The value 'ok' is there to show that the field does not judge it: the error alone decides
  // whether the line appears.
  test('shows a non-empty error whatever the value, and no line for an empty one', () => {
    const { rerender } = renderComponent(<Field title="Name" value="ok" error="" />);
    expect(screen.queryByText('Wrong')).toBeNull();
    rerender(<Field title="Name" value="ok" error="Wrong" />);
    expect(screen.getByText('Wrong')).toBeTruthy();
  });

  // The caller gets the bare text, not the native event.
  test('is labelled by its title and hands every change to the caller', () => {
    const onChangeText = jest.fn();
    renderComponent(<Field title="Name" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(fieldLabelled('Name'), '0912');
    expect(onChangeText).toHaveBeenCalledWith('0912');
  });

  test('is read-only when disabled', () => {
    renderComponent(<Field title="Name" disabled />);
    expect(fieldLabelled('Name').props.editable).toBe(false);
  });
});

describe('password visibility', () => {
  test('the titled password field starts hidden and the eye toggles it', () => {
    renderComponent(<TextInputPasswordWithTitle title="Password" value="secret" />);
    // A function, so that each check looks the input up again and reads the props of the latest
    // render.
    const input = () => fieldLabelled('Password');
    const eye = screen.getByRole('switch', { name: 'Password' });
    expect(input().props.secureTextEntry).toBe(true);
    // Relies on the icon showing its glyph name as text under jest.
    expect(screen.getByTestId('password-eye-icon')).toHaveTextContent('eye-off');

    fireEvent.press(eye);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-eye-icon')).toHaveTextContent('eye');

    fireEvent.press(eye);
    expect(input().props.secureTextEntry).toBe(true);
  });

  // One mounted row is switched from plain to password by `rerender`, which keeps its state. The
  // eye has not been pressed by then, so the text comes up hidden.
  test('the sign-in row hides and toggles only in password mode', () => {
    const { rerender } = renderComponent(<TextInputLogin placeholder="User" />);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(fieldLabelled('User').props.secureTextEntry).toBe(false);

    rerender(<TextInputLogin placeholder="User" password />);
    expect(fieldLabelled('User').props.secureTextEntry).toBe(true);
    // The row's eye is named by a fixed message, not by the placeholder.
    fireEvent.press(screen.getByRole('switch', { name: englishText('input.password') }));
    expect(fieldLabelled('User').props.secureTextEntry).toBe(false);
  });
});
