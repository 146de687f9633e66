/**
 * Renders one registration step the way the auth stack shows it: inside a
 * navigator (the code step reads its route's params), with a fresh store set on
 * fake platform services. The caller mocks the step's requests and the
 * navigation hook.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AlertContext, AuthContext, CartContext, LocaleContext } from '../src/stores';
import type { AuthStore, MemberProfile } from '../src/stores/AuthContext';
import type { CartStore } from '../src/stores/CartContext';
import { renderWithProviders } from './renderWithProviders';
import { createTestWorld, type TestWorld } from './world';

const Stack = createNativeStackNavigator();

/** The sign-in and cart load a registration ends with, as mock functions (store actions cannot be spied on). */
export interface SignInFakes {
  login: jest.Mock<Promise<MemberProfile>, [string, string]>;
  loadCarts: jest.Mock<Promise<void>, []>;
}

export async function renderRegistrationStep<P extends object>(
  Step: ComponentType<P>,
  { params, props }: { params?: object; props?: P } = {},
): Promise<TestWorld & { signIn: SignInFakes }> {
  const world = createTestWorld({ origin: 'http://gateway.test' });
  world.stores.locale.setDefaulLocaleByDevice('en_US');
  const { alert, locale } = world.stores;
  const signIn: SignInFakes = {
    login: jest.fn<Promise<MemberProfile>, [string, string]>().mockResolvedValue({ id: 1042 }),
    loadCarts: jest.fn<Promise<void>, []>().mockResolvedValue(undefined),
  };
  renderWithProviders(
    <AlertContext.Provider value={alert}>
      <AuthContext.Provider value={{ ...world.stores.auth, login: signIn.login } as unknown as AuthStore}>
        <CartContext.Provider value={{ loadCarts: signIn.loadCarts } as unknown as CartStore}>
          <LocaleContext.Provider value={locale}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Step" initialParams={params}>
                  {(route) => <Step {...route} {...(props as P)} />}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </LocaleContext.Provider>
        </CartContext.Provider>
      </AuthContext.Provider>
    </AlertContext.Provider>,
  );
  await settle();
  return { ...world, signIn };
}

/** Lets pending answers and state updates land. */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
