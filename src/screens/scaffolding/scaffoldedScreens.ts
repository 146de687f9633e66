/**
 * Every screen that is not built yet, mapped to the one scaffolding screen so
 * that the navigators can register its route now. Each later issue replaces
 * its entries: it removes the names it builds from this file and exports the
 * real screens instead (from the screen index, or from the module its stack
 * takes it from). When this file is empty it goes.
 */
import { ScaffoldScreen } from './ScaffoldScreen';

// Screens of the screen index.

// ---- Catalogue and home ----

// ---- Account ----
export { RegisterTolvoMember } from '../firstAddress/RegisterTolvoMember';

// ---- Cart, checkout, orders and buying lists ----

// ---- Content and messages ----
export const MessageScreen = ScaffoldScreen;
export const MessageScreen_MM = ScaffoldScreen;
export const TolvoEmailScreen = ScaffoldScreen;
export const TolvoEmailScreen_MM = ScaffoldScreen;
export const CatalogScreen = ScaffoldScreen;
export const CatalogScreen_MM = ScaffoldScreen;
export const NewsScreen = ScaffoldScreen;
export const NewsScreen_MM = ScaffoldScreen;

// Screens that the stacks take without the screen index.

// ---- Content pages and viewers that their stacks take from their own modules ----
export const PdfViewDetailScreen = ScaffoldScreen;
export const NewsDetail = ScaffoldScreen;
export const NewsDetail_MM = ScaffoldScreen;

// ---- Sign-in, password recovery and registration (the auth stack) ----
// Built: the auth screen index takes these names from here until it names their own modules.
export { ForgotPasswordScreen } from '../forgotPassword/ForgotPasswordScreen';
export { ResetPasswordScreen } from '../forgotPassword/ResetPasswordScreen';
export { ForgotPasswordSuccessScreen } from '../forgotPassword/ForgotPasswordSuccessScreen';
export { RegisterTolvoMemberScreen } from '../memberNumber/RegisterTolvoMemberScreen';
export { RegisterWithOutTolvoMemberIdScreen } from '../register/RegisterWithOutTolvoMemberIdScreen';
export { RegisterWithOutTolvoMemberSetPasswordScreen } from '../register/RegisterWithOutTolvoMemberSetPasswordScreen';
