/*
 * Renders the header icon buttons and the touchable family one at a time and checks them as a user
 * meets them: found by role and spoken name, pressed, then judged by handler calls and flattened
 * style. Expected labels come from the English message table through `englishText`, so rewording a
 * message does not break a test. Defaults are tested next to an explicit value by rendering the
 * same component again with other props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { englishText, renderComponent } from '../../../test/renderScreen';
import { alertService } from '../../platform/alerts';
import { Colors } from '../theme/Colors';
import { TextNormal } from '../theme/Texts';
import { AddButton, BackButton, CloseButton, SearchButton } from './HeaderButtons';
import {
  TouchableBackground,
  TouchableBackgroundColor,
  TouchableDisable,
  TouchableIcon,
  TouchableNotYourMobileNumber,
  TouchableOutline,
} from './Touchables';

/**
 * The components pass nested style arrays; flattening merges them into one object in which later
 * entries win, so a test sees the value that takes effect.
 */
function styleOf(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as TextStyle);
}

describe('header icon buttons', () => {
  // Each row gives the component's name, its label's message id, its glyph and a factory. The
  // factory hides that `CloseButton` calls its handler `onClose` while the others use `onPress`.
  test.each([
    ['BackButton', 'back', 'arrow-left', (press: () => void) => <BackButton onPress={press} />],
    ['SearchButton', 'search', 'magnify', (press: () => void) => <SearchButton onPress={press} />],
    ['AddButton', 'create', 'plus', (press: () => void) => <AddButton onPress={press} />],
    ['CloseButton', 'coupon.item.close', 'close', (press: () => void) => <CloseButton onClose={press} />],
  ])('%s is a labelled %s button drawing %s that calls its handler', (_name, labelId, glyph, make) => {
    const press = jest.fn();
    renderComponent(make(press));
    // Looking the button up by role and name already checks the label: a wrong message id would
    // find nothing.
    const button = screen.getByRole('button', { name: englishText(labelId) });
    // This relies on the test environment drawing an icon as the text of its glyph name.
    expect(button).toHaveTextContent(glyph);
    fireEvent.press(button);
    expect(press).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['BackButton', <BackButton key="b" />],
    ['CloseButton', <CloseButton key="c" />],
  ])('%s without a handler ignores a press', (_name, element) => {
    renderComponent(element);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  test('BackButton takes its size and inner space from its props', () => {
    const { rerender } = renderComponent(<BackButton />);
    expect(styleOf(screen.getByRole('button'))).toEqual(expect.objectContaining({ padding: 10 }));
    // A padding of 0 has to survive: a default parameter replaces only undefined, so 0 must not
    // turn back into 10.
    rerender(<BackButton size={28} padding={0} />);
    expect(styleOf(screen.getByRole('button'))).toEqual(expect.objectContaining({ padding: 0 }));
  });
});

describe('touchables', () => {
  test('TouchableIcon without onPress ignores a press', () => {
    renderComponent(<TouchableIcon icon={<TextNormal>i</TextNormal>} accessibilityLabel="Info" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Info' }))).not.toThrow();
  });

  test('TouchableDisable reacts to presses unless given the disabled flag', () => {
    const press = jest.fn();
    const { rerender } = renderComponent(<TouchableDisable onPress={press} accessibilityLabel="Register" />);
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(press).toHaveBeenCalledTimes(1);
    // The same mock stays in use, so a count still at 1 after the second press shows that
    // `disabled` swallowed it.
    rerender(<TouchableDisable onPress={press} disabled accessibilityLabel="Register" />);
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('TouchableBackground defaults to white text on the brand red', () => {
    renderComponent(<TouchableBackground text="Confirm" />);
    expect(styleOf(screen.getByRole('button'))).toEqual(expect.objectContaining({ backgroundColor: Colors.mainRed }));
    expect(styleOf(screen.getByText('Confirm')).color).toBe(Colors.white);
  });

  test('TouchableOutline defaults to black and puts its icons before the text', () => {
    renderComponent(<TouchableOutline text="Delete" icons={<TextNormal>icon</TextNormal>} />);
    expect(styleOf(screen.getByRole('button'))).toEqual(expect.objectContaining({ borderColor: Colors.black }));
    // Text content joins the children in drawing order, so `iconDelete` proves that the icon
    // precedes the text.
    expect(screen.getByRole('button')).toHaveTextContent('iconDelete');
  });

  test('TouchableBackgroundColor has corners of 5 unless told otherwise', () => {
    const { rerender } = renderComponent(<TouchableBackgroundColor backgroundColor="#000000" />);
    expect(styleOf(screen.getByRole('button'))).toEqual(expect.objectContaining({ borderRadius: 5 }));
    // Square corners are a real choice: 0 must be kept and not read as a missing value.
    rerender(<TouchableBackgroundColor backgroundColor="#000000" borderRadius={0} />);
    expect(styleOf(screen.getByRole('button'))).toEqual(expect.objectContaining({ borderRadius: 0 }));
  });

  test('TouchableNotYourMobileNumber shows the registered-phone help when its link is pressed', () => {
    // The mocked service records the call without showing an alert.
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    renderComponent(<TouchableNotYourMobileNumber />);
    // `fireEvent` climbs from the text to the nearest ancestor with a handler, so this press also
    // shows that the line around the sentence has none. Only the link may open the help.
    fireEvent.press(screen.getByText(englishText('register.OTP.not_your_mobile'), { exact: false }));
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: englishText('register.OTP.please_click') }));
    // The first argument is the title, left empty; the help itself is the message.
    expect(alert).toHaveBeenCalledWith('', englishText('alert.desc.mobile_phone'));
  });
});
