/*
 * Tests how header options combine when a route and its screen both declare some, using a small
 * probe stack, and then follows the buying-list tab's add button in the whole app as the member
 * signs in and out. In the second part each step builds on the store state and the tab left by the
 * one before.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useMemo } from 'react';

import { TextNormal } from '../../src/components/theme/Texts';
import { message, navigator, paramTitle } from '../../src/navigation/routeSpec';
import { useScreenHeader } from '../../src/navigation/stackOptions';
import { stackOf } from '../../src/navigation/stacks/tableStack';
import { englishText, renderComponent } from '../renderScreen';
import { pressTab, renderAppWorld, setWorldMember, settle } from './renderAppNavigation';

/** A screen that declares a title and a right item of its own. */
function DeclaringScreen() {
  // The empty dependency list keeps one options object, with one `headerRight` function, across
  // renders.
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
/**
 * The lookup returns the same screen whatever it is asked for, so the three routes differ only in
 * their header spec and params.
 */
const ProbeStack = stackOf(spec, () => DeclaringScreen);

describe('header options of a route and of its screen', () => {
  test.each([
    ["a route title wins over the screen's", 'Titled', undefined, englishText('cart.title')],
    ["the screen's title stands where the route gives none", 'Untitled', undefined, 'Own title'],
    ['a parameter title wins too', 'ByParam', { title: 'Rice' }, 'Rice'],
  ])('%s; the screen keeps its own right item', (_case, route, params, title) => {
    // The initial state opens the stack straight on the route under test. For `ByParam` the params
    // hold the title 'Rice', which must then replace 'Own title' in the header.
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
  test('shows its add button only while a member is signed in; the button opens the list form', async () => {
    const { navigation, stores } = await renderAppWorld();
    const setMember = (member: object | null) => setWorldMember(stores, member);
    await pressTab('BuyingList');
    // A function, so each check queries the current tree; `queryByRole` gives null where
    // `getByRole` would throw, which the absence checks need.
    const addButton = () => screen.queryByRole('button', { name: englishText('create') });
    expect(addButton()).toBeNull();

    // Each switch draws the lists or the sign-in gate, which load as they appear.
    setMember({});
    // Checked before settling: the button has to appear with the member change itself, not after a
    // later load.
    expect(addButton()).toBeOnTheScreen();
    await settle();
    setMember(null);
    // The guest gate reads the device's pending registration as it opens.
    await settle();
    expect(addButton()).toBeNull();
    await settle();

    // The guest step removed the button, so a member is set again before it can be pressed.
    setMember({});
    await settle();
    fireEvent.press(screen.getByRole('button', { name: englishText('create') }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('BuyingListCreate');
  });
});
