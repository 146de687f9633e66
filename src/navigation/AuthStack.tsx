/**
 * What a visitor sees before signing in: the sign-in page, password recovery
 * and the registration flows. Every screen draws its own top bar.
 */
import * as T from './routeTable';
import { tableStack } from './stacks/tableStack';

export const ForgotPasswordStack = tableStack(T.ForgotPasswordStack);

export const AuthStack = tableStack(T.AuthStack, { navigators: { ForgotPasswordStack } });
