/**
 * One registration step on the real auth stack (`renderScreen`), with a fresh
 * store set on fake platform services whose sign-in and cart load are mocks the
 * test observes. A step drawn inside another screen (with its own props) is
 * drawn in a one-route stack instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppRouteName } from '../src/navigation/appRoutes';
import type { AuthStore, MemberProfile } from '../src/stores/AuthContext';
import type { CartStore } from '../src/stores/CartContext';
import { englishMessages } from '../src/stores/messages';
import { renderComponent, renderScreen, settle } from './renderScreen';
import { createTestWorld, type TestWorld } from './world';

export { settle };

const Stack = createNativeStackNavigator();

/** The sign-in and cart load a registration ends with, as mock functions (store actions cannot be spied on). */
export interface SignInFakes {
  login: jest.Mock<Promise<MemberProfile>, [string, string]>;
  loadCarts: jest.Mock<Promise<void>, []>;
}

function signInFakes(): SignInFakes {
  return {
    login: jest.fn<Promise<MemberProfile>, [string, string]>().mockResolvedValue({ id: 1042 }),
    loadCarts: jest.fn<Promise<void>, []>().mockResolvedValue(undefined),
  };
}

export async function renderRegistrationStep(
  route: AppRouteName,
  { params }: { params?: object } = {},
): Promise<TestWorld & { signIn: SignInFakes }> {
  const signIn = signInFakes();
  const { world } = await renderScreen({
    route,
    params,
    under: 'Auth',
    stores: ({ stores }) => ({
      auth: { ...stores.auth, login: signIn.login } as unknown as AuthStore,
      cart: { ...stores.cart, loadCarts: signIn.loadCarts } as unknown as CartStore,
    }),
  });
  await settle();
  return { ...world, signIn };
}

/** A step another screen draws inside itself, with the props it gives it. */
export async function renderEmbeddedStep<P extends object>(
  Step: ComponentType<P>,
  { params, props }: { params?: object; props: P },
): Promise<TestWorld> {
  const world = createTestWorld({ origin: 'http://gateway.test' });
  world.stores.locale.setDefaulLocaleByDevice('en_US');
  renderComponent(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Step" initialParams={params}>
          {(route) => <Step {...route} {...props} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { world, messages: englishMessages },
  );
  await settle();
  return world;
}
