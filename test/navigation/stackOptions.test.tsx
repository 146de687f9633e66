import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useMemo } from 'react';

import { TextNormal } from '../../src/components/theme/Texts';
import { message, navigator, paramTitle } from '../../src/navigation/routeSpec';
import { useScreenHeader } from '../../src/navigation/stackOptions';
import { tableStack } from '../../src/navigation/stacks/tableStack';
import { englishText, renderComponent } from '../renderScreen';
import { pressTab, renderAppNavigation, setMember, switchLocaleTo } from './renderAppNavigation';
import { actWarningOf, allowConsole } from '../quietConsole';

// These tests open whole tabs and leave before the screens' own timers and answers land.
// TODO(#10): drive them to the end so the warnings go.
beforeEach(() => {
  allowConsole('error', actWarningOf('NotLoginScreen'));
});

/** A screen that declares a title and a right item of its own. */
function DeclaringScreen() {
  const options = useMemo(() => ({ title: 'Own title', headerRight: () => <TextNormal>own item</TextNormal> }), []);
  useScreenHeader(options);
  return null;
}

const spec = navigator({
  id: 'ProbeStack',
  kind: 'stack',
  header: 'default',
  routes: [
    { name: 'Titled', header: { title: message('cart.title') } },
    { name: 'Untitled', header: { left: 'back' } },
    { name: 'ByParam', header: { title: paramTitle('title') } },
  ],
});
const ProbeStack = tableStack(spec, { Titled: DeclaringScreen, Untitled: DeclaringScreen, ByParam: DeclaringScreen });

describe('header options of a route and of its screen', () => {
  test.each([
    ["a route title wins over the screen's", 'Titled', undefined, englishText('cart.title')],
    ["the screen's title stands where the route gives none", 'Untitled', undefined, 'Own title'],
    ['a parameter title wins too', 'ByParam', { title: 'Rice' }, 'Rice'],
  ])('%s; the screen keeps its own right item', (_case, route, params, title) => {
    renderComponent(
      <NavigationContainer initialState={{ routes: [{ name: route, params }] }}>
        <ProbeStack />
      </NavigationContainer>,
    );
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('own item')).toBeOnTheScreen();
  });
});

describe('the buying-list tab', () => {
  afterEach(() => setMember(null));

  test('shows its add button only while a member is signed in; the button opens the list form', async () => {
    await switchLocaleTo('en');
    const { navigation } = await renderAppNavigation();
    await pressTab('BuyingList');
    const addButton = () => screen.queryByRole('button', { name: englishText('create') });
    expect(addButton()).toBeNull();

    setMember({});
    expect(addButton()).toBeOnTheScreen();
    setMember(null);
    expect(addButton()).toBeNull();

    setMember({});
    fireEvent.press(screen.getByRole('button', { name: englishText('create') }));
    expect(navigation.getCurrentRoute()?.name).toBe('BuyingListCreate');
  });
});
