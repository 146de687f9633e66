/*
 * Renders the auto-height web view and the guest panel, and checks how each reacts to an event: a
 * reported page height and a button press. Navigation is replaced by a mock for the whole module,
 * so no navigator is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { englishText, renderComponent } from '../../../test/renderScreen';
import { reportPageHeight } from '../../../test/webViewMock';
import { NotLogin } from './NotLogin';
import { WebViewAutoHeight } from './WebViewAutoHeight';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The variable is read when the hook is called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), setParams: jest.fn(), resetTo: jest.fn() }),
}));

test('WebViewAutoHeight stays at 0 until the page reports its height, then takes it', () => {
  renderComponent(<WebViewAutoHeight html="<p>Stamp rules</p>" />);
  // Queried afresh on each call, so the later checks read the props of the latest render.
  const view = () => screen.getByTestId('web-view-auto-height');
  expect(StyleSheet.flatten(view().props.style).height).toBe(0);
  expect(view().props.scrollEnabled).toBe(false);
  act(() => reportPageHeight(view(), 1840));
  expect(StyleSheet.flatten(view().props.style).height).toBe(1840);
});

test('NotLogin without text shows the logo and the button, which opens the sign-in page before onPress', () => {
  const order: string[] = [];
  // Both callbacks push to one array, which makes their order testable.
  mockNavigate.mockImplementation((route: string) => order.push(route));
  renderComponent(<NotLogin onPress={() => order.push('onPress')} />);
  expect(screen.getByRole('image', { name: englishText('profile.corvane') })).toBeOnTheScreen();
  const label = `${englishText('profile.login')} / ${englishText('profile.register')}`;
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(order).toEqual(['UserSignIn', 'onPress']);
});
