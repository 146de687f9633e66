/** The profile tab's stack, the account pages and the help and content pages of the profile menu. */
import * as F from '../routeTableFeatures';
import { tableStack } from './tableStack';

export const ProfileManageStack = tableStack(F.ProfileManageStack);

export const ProfileStack = tableStack(F.ProfileStack);

export const UserSignInStack = tableStack(F.UserSignInStack);

export const HowToRegisterStack = tableStack(F.HowToRegisterStack);

export const HowToOrderStack = tableStack(F.HowToOrderStack);

export const MakePaymentsStack = tableStack(F.MakePaymentsStack);

export const TransferMoneyStack = tableStack(F.TransferMoneyStack);

export const FaqStack = tableStack(F.FaqStack);

export const AboutUsStack = tableStack(F.AboutUsStack);

/** Registered under its own name, but requests for `AboutUs` always reach `AboutUsStack` first. */
export const AboutStack_MM = tableStack(F.AboutStack_MM);

export const ReturnRefundStack = tableStack(F.ReturnRefundStack);

export const TransportationStack = tableStack(F.TransportationStack);

export const TermsConditionStack = tableStack(F.TermsConditionStack);

export const ProfileChangePasswordStack = tableStack(F.ProfileChangePasswordStack);

export const GoogleMapStack = tableStack(F.GoogleMapStack);
