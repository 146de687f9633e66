import { fireEvent, screen } from '@testing-library/react-native';

import { englishText, renderWithProviders } from '../../../test/renderWithProviders';
import { ConnectServerScreen } from './ConnectServerScreen';

jest.mock('@expo/vector-icons/FontAwesome5', () => require('../../../test/renderWithProviders').glyphNameIconSet());

describe('ConnectServerScreen', () => {
  test('asks to check the connection and tries the start-up again', () => {
    const navigate = jest.fn();
    renderWithProviders(<ConnectServerScreen navigate={navigate} />);
    expect(screen.getByText(englishText('connect.title'))).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: englishText('try_again') });
    expect(button).toHaveTextContent(/sync-alt/);
    fireEvent.press(button);
    expect(navigate.mock.calls).toEqual([['AuthLoading']]);
  });
});
