/**
 * What a visitor sees before signing in: the sign-in page, password recovery
 * and the registration flows. Every screen draws its own top bar.
 */
import {
  RegisterSetPasswordScreen,
  RegisterTolvoMember,
  RegisterTolvoMemberIDScreen,
  RegisterVerifyOTPScreen,
  RegisterWithAppleScreen,
  RegisterWithFacebookScreen,
  RegisterWithOutTolvoMemberIdScreen,
  RegisterWithOutTolvoMemberSetPasswordScreen,
} from '../screens/register';
import {
  ForgotPasswordScreen,
  ForgotPasswordSuccessScreen,
  RegisterTolvoMemberScreen,
  ResetPasswordScreen,
  SignInScreen,
  TutorialScreen,
} from '../screens/auth';
import * as T from './routeTable';
import { tableStack } from './stacks/tableStack';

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
