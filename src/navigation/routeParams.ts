/**
 * Route parameter records, one per kind of route that takes parameters. The
 * route table attaches them to route names; the param lists are derived from
 * the table, never written by hand.
 *
 * Values whose shape belongs to another feature (an address record, a menu
 * node, a campaign) are typed loosely here: the receiving screen narrows what
 * it reads. Values that arrive from links are untrusted text as well.
 */

/** A record owned by another feature; its screen narrows the fields it reads. */
export type FeatureRecord = Readonly<Record<string, unknown>>;

export interface ProductDetailParams {
  productCode: string;
}

export interface ProductCategoryParams {
  /** Text when it comes from a link, the menu's own id type from menus. */
  menuId: string | number;
  title?: string;
  menuDetail?: FeatureRecord;
}

export interface SearchParams {
  qrcode?: string;
  /** Published by the search screen for its header field. */
  onSubmitEditing?: (text: string) => void;
  onChangeText?: (text: string) => void;
}

export interface ProductSearchParams {
  keyword: string;
  keywordId?: string | number;
}

export interface BuyingListCreateParams {
  title?: string;
  data?: FeatureRecord;
}

export interface BuyingListDetailParams {
  id: string | number;
  title: string;
  /** Stored by the detail screen for its header icons. */
  onEdit?: () => void;
  onRemove?: () => void;
}

export interface AddressListParams {
  page?: 'profile';
}

export interface TaxAddressParams {
  page?: 'profile';
  skip?: unknown;
}

export interface CreateOrEditAddressParams {
  mode?: 'create' | 'edit';
  address?: FeatureRecord;
  screen?: 'profile';
}

export interface PaymentPageParams {
  formPayment: unknown;
  id: string | number;
}

export interface PaymentResultParams {
  id: string | number;
  type?: 'TMN';
}

export interface OrderIdParams {
  id: string | number;
}

export interface OrderDetailParams {
  /** The order id as text. */
  id: string;
}

export interface WebViewParams {
  url: string;
}

export interface PdfViewParams {
  file: string;
}

export type FontSizeChange = 'decrease' | 'increase';

export interface NewsDetailParams {
  id: string | number;
  title: string;
  image?: string;
  description: string;
  /** Stored by the detail screen for the header's font-size buttons. */
  onHandleChangeFontSize?: (change: FontSizeChange) => void;
}

export interface SpecialActivitiesParams {
  /** From the "activities/:id" link pattern only; "all" shows the list. */
  id?: string;
}

export interface CoinCampaignParams {
  name: string;
  tolvoIntegrationId: string;
  campaignId: string | number;
  campaignType?: string;
}

export interface StampCampaignDetailParams {
  id: string | number;
  title: string;
  background: unknown;
}

export interface StampVerifyParams {
  background: unknown;
  campaign: unknown;
  stamp: unknown;
  md5: string;
}

export interface StampBackgroundParams {
  background: unknown;
}

export interface VoucherParams {
  detail: unknown;
}

export interface CouponListParams {
  message?: string;
}

export interface CouponDetailParams {
  title?: string;
  description?: string;
  amount?: unknown;
  dateStart?: unknown;
  dateEnd?: unknown;
  image?: string;
  [field: string]: unknown;
}

export interface CouponItemsParams {
  barCode: string;
}

export interface CouponVerifyParams {
  menuType?: string;
}

export interface RegisterTolvoMemberParams {
  phoneNumber?: string;
  displayBackButton?: boolean;
}

export interface SignInGateParams {
  tolvoMember?: string;
  mobileNumber?: string;
}

export interface MemberNumberFormParams {
  customerId?: string;
  customerData?: { mobile_number?: string };
}

export interface MemberIdParams {
  tolvoMember?: string;
}

export interface MemberPhoneParams {
  tolvoMember: string;
  mobileNumber: string;
}

export interface MobileNumberParams {
  mobileNumber: string;
}

export interface ResetPasswordParams {
  /** Absent when the recovery answer carried none: the page asks for a new code. */
  refCode?: string;
  username: string;
}

export interface ForgotPasswordSuccessParams {
  reset?: boolean;
}
