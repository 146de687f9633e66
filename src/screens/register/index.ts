/**
 * The registration screen index: the eight registration screens by name. The
 * auth stack registers them from here, and the sign-in gate takes the code step.
 */
export { RegisterTolvoMemberIDScreen } from './RegisterTolvoMemberIDScreen';
export { RegisterVerifyOTPScreen } from './RegisterVerifyOTPScreen';
export { RegisterSetPasswordScreen } from './RegisterSetPasswordScreen';
export {
  RegisterWithOutTolvoMemberIdScreen,
  RegisterWithOutTolvoMemberSetPasswordScreen,
  RegisterWithFacebookScreen,
  RegisterWithAppleScreen,
  RegisterTolvoMember,
} from '../scaffolding/scaffoldedScreens';
