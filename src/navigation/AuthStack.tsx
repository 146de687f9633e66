/**
 * What a visitor sees before signing in: the sign-in page, password recovery
 * and the registration flows. Every screen draws its own top bar.
 */
import * as T from './routeTable';
import { lazyScreens } from './stacks/lazyScreens';
import { tableStack } from './stacks/tableStack';

const {
  RegisterSetPasswordScreen,
  RegisterTolvoMember,
  RegisterTolvoMemberIDScreen,
  RegisterVerifyOTPScreen,
  RegisterWithAppleScreen,
  RegisterWithFacebookScreen,
  RegisterWithOutTolvoMemberIdScreen,
  RegisterWithOutTolvoMemberSetPasswordScreen,
} = lazyScreens(() => import('../screens/register'));
const {
  ForgotPasswordScreen,
  ForgotPasswordSuccessScreen,
  RegisterTolvoMemberScreen,
  ResetPasswordScreen,
  SignInScreen,
  TutorialScreen,
} = lazyScreens(() => import('../screens/auth'));

export const ForgotPasswordStack = tableStack(T.ForgotPasswordStack, {
  ForgotPassword: ForgotPasswordScreen,
  ResetPassword: ResetPasswordScreen,
});

export const AuthStack = tableStack(T.AuthStack, {
  SignIn: SignInScreen,
  ForgotPasswordStack,
  Tutorial: TutorialScreen,
  RegisterTolvoMemberScreen,
  ForgotPasswordSuccess: ForgotPasswordSuccessScreen,
  RegisterTolvoMemberIDScreen,
  RegisterVerifyOTPScreen,
  RegisterSetPasswordScreen,
  RegisterWithOutTolvoMemberIdScreen,
  RegisterWithOutTolvoMemberSetPasswordScreen,
  RegisterWithFacebookScreen,
  RegisterTolvoMember,
  RegisterWithAppleScreen,
});
