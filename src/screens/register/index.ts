/**
 * The registration screen index: the eight registration screens by name. The
 * auth stack registers them from here, and the sign-in gate takes the code step.
 */
export { RegisterTolvoMemberIDScreen } from './RegisterTolvoMemberIDScreen';
export { RegisterVerifyOTPScreen } from './RegisterVerifyOTPScreen';
export { RegisterSetPasswordScreen } from './RegisterSetPasswordScreen';
export { RegisterWithFacebookScreen } from './RegisterWithFacebookScreen';
export { RegisterWithAppleScreen } from './RegisterWithAppleScreen';
export { RegisterWithOutTolvoMemberIdScreen } from './RegisterWithOutTolvoMemberIdScreen';
export { RegisterWithOutTolvoMemberSetPasswordScreen } from './RegisterWithOutTolvoMemberSetPasswordScreen';
export { RegisterTolvoMember } from '../firstAddress/RegisterTolvoMember';
