/** The profile tab's stack, the account pages and the help and content pages of the profile menu. */
import * as F from '../routeTableFeatures';
import { lazyScreens } from './lazyScreens';
import { tableStack } from './tableStack';

const {
  AboutUsScreen,
  FaqScreen,
  GoogleMapScreen,
  HowToOrderScreen,
  HowToRegisterScreen,
  MakePaymentsScreen,
  ProfileManageChangePasswordScreen,
  ProfileManageScreen,
  ProfileMyanmarScreen,
  ReturnRefundScreen,
  TermsConditionsScreen,
  TransferMoneyScreen,
  TransportationScreen,
  UserSignInScreen,
} = lazyScreens(() => import('../../screens'));

export const ProfileManageStack = tableStack(F.ProfileManageStack, { ProfileManage: ProfileManageScreen });

export const ProfileStack = tableStack(F.ProfileStack, { ProfilePage: ProfileMyanmarScreen });

export const UserSignInStack = tableStack(F.UserSignInStack, { UserSignIn: UserSignInScreen });

export const HowToRegisterStack = tableStack(F.HowToRegisterStack, { HowToRegister: HowToRegisterScreen });

export const HowToOrderStack = tableStack(F.HowToOrderStack, { HowToOrder: HowToOrderScreen });

export const MakePaymentsStack = tableStack(F.MakePaymentsStack, { MakePayments: MakePaymentsScreen });

export const TransferMoneyStack = tableStack(F.TransferMoneyStack, { TransferMoney: TransferMoneyScreen });

export const FaqStack = tableStack(F.FaqStack, { FaqScreen });

export const AboutUsStack = tableStack(F.AboutUsStack, { AboutUs: AboutUsScreen });

/** Registered under its own name, but requests for `AboutUs` always reach `AboutUsStack` first. */
export const AboutStack_MM = tableStack(F.AboutStack_MM, { AboutUs: AboutUsScreen });

export const ReturnRefundStack = tableStack(F.ReturnRefundStack, { ReturnRefund: ReturnRefundScreen });

export const TransportationStack = tableStack(F.TransportationStack, { Transportation: TransportationScreen });

export const TermsConditionStack = tableStack(F.TermsConditionStack, { TermsConditions: TermsConditionsScreen });

export const ProfileChangePasswordStack = tableStack(F.ProfileChangePasswordStack, {
  ProfileManageChangePassword: ProfileManageChangePasswordScreen,
});

export const GoogleMapStack = tableStack(F.GoogleMapStack, { GoogleMapScreen });
