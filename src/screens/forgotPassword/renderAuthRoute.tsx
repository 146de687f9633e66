/**
 * Test helpers of the password-recovery screens: the app's navigators opened
 * on given auth routes, and the commerce gateway answered at the network edge.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { NavigationService } from '../../navigation/NavigationService';
import { RootNavigator } from '../../navigation/RootNavigator';
import { gatewayClients } from '../../stores/gateway';

type AuthRoute = { name: string; params?: object; state?: PartialState<NavigationState> };

/** Renders the root navigator on the auth stack holding `routes`, last on top. */
export async function renderAuthRoutes(routes: AuthRoute[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'Auth', state: { routes, index: routes.length - 1 } }] }}
      onReady={() => NavigationService.setTopLevelNavigator(navigation)}
    >
      <RootNavigator />
    </NavigationContainer>,
  );
  // Microtasks only, so that a test may run on fake timers.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, currentRoute: () => navigation.getCurrentRoute() };
}

/** The forgotten-password entry page, or the reset page above it. */
export function forgotPasswordRoutes(reset?: { params?: object }): AuthRoute[] {
  const stack = [{ name: 'ForgotPassword' }, ...(reset ? [{ name: 'ResetPassword', ...reset }] : [])];
  return [{ name: 'SignIn' }, { name: 'ForgotPasswordStack', state: { routes: stack, index: stack.length - 1 } }];
}

export type GatewayAnswer = { status: number; data?: unknown } | 'no answer';

/** Answers the commerce gateway's requests in turn with `answers` (the last one repeats), keeping each request. */
export function answerCommerceGateway(...answers: GatewayAnswer[]): InternalAxiosRequestConfig[] {
  const requests: InternalAxiosRequestConfig[] = [];
  gatewayClients.apiGatewayInstance.defaults.adapter = async (config) => {
    requests.push(config);
    const answer = answers[Math.min(requests.length, answers.length) - 1] ?? { status: 200 };
    if (answer === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: '',
      headers: {},
      config,
    };
    if (answer.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        'ERR_BAD_REQUEST',
        config,
        null,
        response,
      );
    }
    return response;
  };
  return requests;
}

/** The multipart field of a request the app sent. */
export function formField(request: InternalAxiosRequestConfig | undefined, name: string): unknown {
  return request?.data instanceof FormData ? request.data.get(name) : undefined;
}
