import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { testGateway } from '../../../test/gatewayAnswers';
import { englishText, renderComponent, screenWorld } from '../../../test/renderScreen';
import { MessageScreen_MM } from './MessageScreen_MM';

const Stack = createNativeStackNavigator();

/** No navigator of the app registers the twin: it is mounted alone in a stack of its own. */
async function renderTwin() {
  const world = await screenWorld({ locale: 'en' });
  renderComponent(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Messages" component={MessageScreen_MM} />
      </Stack.Navigator>
    </NavigationContainer>,
    { world },
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return world;
}

afterEach(() => jest.restoreAllMocks());

test('the twin reads both feeds from the member gateway, shows local titles in English too, and has no orders chip', async () => {
  const gateway = testGateway();
  gateway.on({ gateway: 'apiGatewayCMSInstance', method: 'POST', path: '' }, (request) => {
    const url = request.config.url ?? '';
    const data = url.endsWith('/search')
      ? {
          content: [
            { id: 1, type: 'news', title: 'Local 1', titleEn: 'English 1', createdDate: '2026-12-20T10:00:00' },
          ],
        }
      : { content: [{ id: 9, title: 'Order notice 9', createdDate: '2026-12-20T11:00:00', orderId: 9 }] };
    return { status: 200, data };
  });
  await renderTwin();
  const asked = gateway.requests.filter((request) => request.gateway === 'apiGatewayCMSInstance');
  const urls = asked.map((request) => request.config.url ?? '');

  expect(new Set(urls)).toEqual(
    new Set(['/next-zel-member/user/notification/search', '/next-zel-member/user/notification/orders']),
  );
  // One load for the mount and one for the member.
  expect(urls.filter((url) => url.endsWith('/search')).length).toBeGreaterThanOrEqual(2);
  expect(gateway.requests.filter((request) => request.gateway === 'apiGatewayInstance')).toEqual([]);
  expect(screen.getByText('Order notice 9')).toBeOnTheScreen();
  expect(screen.getByText('Local 1')).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: englishText('message.orders') })).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: englishText('message.news') }));
  expect(screen.queryByText('Order notice 9')).toBeNull();
  expect(screen.getByText('Local 1')).toBeOnTheScreen();
});

test('each later change of member sends one notification search', async () => {
  const gateway = testGateway();
  gateway.on({ gateway: 'apiGatewayCMSInstance', method: 'POST', path: '' }, { status: 200, data: { content: [] } });
  const world = await renderTwin();
  const searches = () =>
    gateway.requests.filter((request) => (request.config.url ?? '').endsWith('/notification/search')).length;
  const atMount = searches();

  for (const member of [{ id: 7, username: 'a' }, null]) {
    const before = searches();
    await act(async () => {
      runInAction(() => {
        world.stores.auth.currentUser = member;
      });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(searches() - before).toBe(1);
  }
  expect(atMount).toBeGreaterThanOrEqual(2);
});
