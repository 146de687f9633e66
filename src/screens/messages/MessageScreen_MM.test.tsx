import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { switchLocaleTo } from '../../../test/navigation/renderAppNavigation';
import { englishText, renderComponent } from '../../../test/renderScreen';
import { gatewayClients } from '../../stores/gateway';
import { MessageScreen_MM } from './MessageScreen_MM';

const Stack = createNativeStackNavigator();

/** No navigator of the app registers the twin: it is mounted alone in a stack of its own. */
async function renderTwin() {
  renderComponent(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Messages" component={MessageScreen_MM} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

afterEach(() => jest.restoreAllMocks());

test('the twin reads both feeds from the member gateway, shows local titles in English too, and has no orders chip', async () => {
  await switchLocaleTo('en');
  const commerce = jest.spyOn(gatewayClients.apiGatewayInstance, 'post');
  const spy = jest.spyOn(gatewayClients.apiGatewayCMSInstance, 'post').mockImplementation(async (url: string) => {
    const data = url.endsWith('/search')
      ? {
          content: [
            { id: 1, type: 'news', title: 'Local 1', titleEn: 'English 1', createdDate: '2026-12-20T10:00:00' },
          ],
        }
      : { content: [{ id: 9, title: 'Order notice 9', createdDate: '2026-12-20T11:00:00', orderId: 9 }] };
    return { data, status: 200 } as AxiosResponse;
  });
  await renderTwin();

  expect(new Set(spy.mock.calls.map(([url]) => url))).toEqual(
    new Set(['/next-zel-member/user/notification/search', '/next-zel-member/user/notification/orders']),
  );
  // One load for the mount and one for the member.
  expect(spy.mock.calls.filter(([url]) => url.endsWith('/search')).length).toBeGreaterThanOrEqual(2);
  expect(commerce).not.toHaveBeenCalled();
  expect(screen.getByText('Order notice 9')).toBeOnTheScreen();
  expect(screen.getByText('Local 1')).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: englishText('message.orders') })).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: englishText('message.news') }));
  expect(screen.queryByText('Order notice 9')).toBeNull();
  expect(screen.getByText('Local 1')).toBeOnTheScreen();
});
