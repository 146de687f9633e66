/*
 * Renders the connection failure screen with a mocked navigate and checks that its button leads
 * back to the start-up route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { englishText, renderComponent } from '../../../test/renderScreen';
import { ConnectServerScreen } from './ConnectServerScreen';

describe('ConnectServerScreen', () => {
  test('asks to check the connection and tries the start-up again', () => {
    const navigate = jest.fn();
    renderComponent(<ConnectServerScreen navigate={navigate} />);
    expect(screen.getByText(englishText('connect.title'))).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: englishText('try_again') });
    // The icon's name is part of the button's text here, so this checks the icon too.
    expect(button).toHaveTextContent(/sync-alt/);
    fireEvent.press(button);
    expect(navigate.mock.calls).toEqual([['AuthLoading']]);
  });
});
