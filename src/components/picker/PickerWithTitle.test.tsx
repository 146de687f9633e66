/*
 * Drives the select box as a user would: find the box by its title, open the list, press an entry,
 * then read the shown text or the reported value. The box does not keep the choice itself, so
 * tests of the shown label pass a new value by rendering again, and tests of choosing look at the
 * callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderComponent } from '../../../test/renderScreen';
import { Colors } from '../theme/Colors';
import { PickerWithTitle } from './PickerWithTitle';

const provinces = [
  { value: 1, label: 'Yangon' },
  { value: 2, label: 'Mandalay' },
];
/**
 * Its null value is what the caller receives when this entry is chosen.
 */
const placeholder = { label: 'Choose a province', value: null };

/**
 * The accessible name is the bare title, so the same lookup works for a required field, whose star
 * is a separate text.
 */
function box() {
  return screen.getByRole('combobox', { name: 'Province' });
}

describe('PickerWithTitle', () => {
  test('shows the chosen label, or the placeholder when the value matches no option', () => {
    const { rerender } = renderComponent(
      <PickerWithTitle title="Province" required options={provinces} initValue={2} placeholder={placeholder} />,
    );
    expect(box()).toHaveTextContent('Mandalay');
    expect(screen.getByText(' *')).toBeTruthy();
    // No option has the value 9, so the box falls back to the label of the placeholder.
    rerender(<PickerWithTitle title="Province" options={provinces} initValue={9} placeholder={placeholder} />);
    expect(box()).toHaveTextContent('Choose a province');
  });

  test('lists the placeholder then the options, and reports each choice', () => {
    const onValueChange = jest.fn();
    renderComponent(
      <PickerWithTitle title="Province" options={provinces} placeholder={placeholder} onValueChange={onValueChange} />,
    );
    fireEvent.press(box());
    expect(screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Choose a province',
      'Yangon',
      'Mandalay',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Yangon' }));
    expect(onValueChange).toHaveBeenLastCalledWith(1);
    // Choosing also closes the list, which is why the box is pressed again before the second
    // choice.
    expect(screen.queryByRole('radio')).toBeNull();

    fireEvent.press(box());
    fireEvent.press(screen.getByRole('radio', { name: 'Choose a province' }));
    expect(onValueChange).toHaveBeenLastCalledWith(null);
  });

  // Without a placeholder the component's first entry has an empty label and is left out of the
  // list, leaving two radios instead of three.
  test.each([
    ['with a placeholder', placeholder, ['Choose a province', 'Yangon', 'Mandalay']],
    ['without one', undefined, ['Yangon', 'Mandalay']],
  ])("the list opens under the field's title %s, never on a blank entry", (_case, prompt, radios) => {
    renderComponent(<PickerWithTitle title="Province" options={provinces} placeholder={prompt} />);
    fireEvent.press(box());
    expect(screen.getByRole('header', { name: 'Province' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel)).toEqual(radios);
  });

  test('when disabled it is grey and opens nothing', () => {
    renderComponent(<PickerWithTitle title="Province" options={provinces} disabled />);
    // The style is given as a list of styles, so it is flattened before the resulting colour can
    // be read.
    expect(StyleSheet.flatten(box().props.style as ViewStyle).backgroundColor).toBe(Colors.lightGray);
    fireEvent.press(box());
    expect(screen.queryByRole('radio')).toBeNull();
  });

  test('has an error line only for a non-empty error', () => {
    const { rerender } = renderComponent(<PickerWithTitle title="Province" options={provinces} error="" />);
    expect(screen.queryByText('Please choose')).toBeNull();
    rerender(<PickerWithTitle title="Province" options={provinces} error="Please choose" />);
    expect(screen.getByText('Please choose')).toBeTruthy();
  });
});
