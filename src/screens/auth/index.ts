/**
 * The auth screen index: the screens of the sign-in, password recovery and
 * the dormant e-mail and phone registration flows, by name.
 */
export { SignInScreen } from './SignInScreen';
export { TutorialScreen } from '../startup/TutorialScreen';
export { ForgotPasswordScreen } from '../forgotPassword/ForgotPasswordScreen';
export { ResetPasswordScreen } from '../forgotPassword/ResetPasswordScreen';
export { ForgotPasswordSuccessScreen } from '../forgotPassword/ForgotPasswordSuccessScreen';
export { RegisterTolvoMemberScreen } from '../memberNumber/RegisterTolvoMemberScreen';
// The e-mail and phone registration: no navigator registers these.
export { RegisterScreen } from '../emailRegister/RegisterScreen';
export { RegisterScreen2 } from '../emailRegister/RegisterScreen2';
export { ValidateOTPScreen } from '../emailRegister/ValidateOTPScreen';
export { RegisterEmailSuccessScreen, RegisterPhoneSuccessScreen } from '../emailRegister/RegisterResultScreens';
