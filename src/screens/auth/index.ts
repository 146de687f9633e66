/**
 * The auth screen index: the screens of the sign-in, password recovery and
 * the dormant e-mail and phone registration flows, by name.
 */
export { SignInScreen } from './SignInScreen';
export { TutorialScreen } from '../startup/TutorialScreen';
export {
  ForgotPasswordScreen,
  ResetPasswordScreen,
  ForgotPasswordSuccessScreen,
  RegisterTolvoMemberScreen,
} from '../scaffolding/scaffoldedScreens';
// The e-mail and phone registration: no navigator registers these.
export {
  ScaffoldScreen as RegisterScreen,
  ScaffoldScreen as RegisterScreen2,
  ScaffoldScreen as ValidateOTPScreen,
  ScaffoldScreen as RegisterEmailSuccessScreen,
  ScaffoldScreen as RegisterPhoneSuccessScreen,
} from '../scaffolding/ScaffoldScreen';
