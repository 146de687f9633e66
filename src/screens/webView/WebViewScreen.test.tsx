/*
 * Opens the web view screen through the app's navigation and checks the address in the header, the
 * source given to the page and the refusal of other schemes. The address shown follows the page,
 * while the source has to stay as it was, or the page would load again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, renderAppNavigation, settle, switchLocaleTo } from '../../../test/navigation/renderAppNavigation';
import { englishText } from '../../../test/renderScreen';

const page = () => screen.getByTestId('web-view-page');
const address = () => screen.getByTestId('web-view-address');

test('the address shows read-only in the header, follows the page without reloading it, and back leaves', async () => {
  await switchLocaleTo('en');
  const { navigation } = await renderAppNavigation();
  navigate('WebViewScreen', { url: 'tolvo.example/promo' });
  await settle();
  expect(page()).toHaveProp('source', { uri: 'https://tolvo.example/promo' });
  expect(address()).toHaveProp('value', 'tolvo.example/promo');
  expect(address()).toHaveProp('editable', false);

  for (const url of ['https://tolvo.example/next', 'https://tolvo.example/last']) {
    act(() => (page().props.onNavigationStateChange as (state: { url: string }) => void)({ url }));
    expect(address()).toHaveProp('value', url);
  }
  // The page moved by itself: the source it was given stays, so nothing loads again.
  expect(page()).toHaveProp('source', { uri: 'https://tolvo.example/promo' });

  fireEvent.press(screen.getAllByRole('button', { name: englishText('back') }).at(-1)!);
  await settle();
  // Two more pages were reported above, yet one press reaches Home: a reported page only changes
  // the route's params and adds no screen.
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

test.each([
  ['javascript:alert(1)', false],
  ['shop.example:8080/promo', true],
])('%s: an address that is no web address says so instead of an empty page', async (url, opens) => {
  await switchLocaleTo('en');
  await renderAppNavigation();
  navigate('WebViewScreen', { url });
  await settle();
  expect(screen.queryByTestId('web-view-page') !== null).toBe(opens);
  expect(screen.queryByText(englishText('webview.link_refused')) !== null).toBe(!opens);
  if (opens) expect(page()).toHaveProp('source', { uri: `https://${url}` });
});
