/** The app's navigators opened on given auth routes, over the app's own stores, for the password-recovery screens. */
import type { InitialState } from '@react-navigation/native';

import { englishMessages } from '../src/stores/messages';
import { renderAppScreen } from './renderScreen';

export { answerCommerceGateway, formField, type GatewayAnswer } from './gatewayAnswers';

type AuthRoute = { name: string; params?: object; state?: InitialState };

/** Renders the root navigator on the auth stack holding `routes`, last on top. */
export function renderAuthRoutes(routes: AuthRoute[]) {
  return renderAppScreen({
    state: { routes: [{ name: 'Auth', state: { routes, index: routes.length - 1 } }] },
    messages: englishMessages,
  });
}

/** The forgotten-password entry page, or the reset page above it. */
export function forgotPasswordRoutes(reset?: { params?: object }): AuthRoute[] {
  const stack = [{ name: 'ForgotPassword' }, ...(reset ? [{ name: 'ResetPassword', ...reset }] : [])];
  return [{ name: 'SignIn' }, { name: 'ForgotPasswordStack', state: { routes: stack, index: stack.length - 1 } }];
}
