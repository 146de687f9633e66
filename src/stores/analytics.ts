/**
 * Analytics events. The event and parameter names are the literals the
 * retailer's reports are built on, misspellings included ("mobelie_number",
 * "descripiton"): never correct them here.
 *
 * Every function hands one call to the analytics platform and returns at once.
 * A platform that throws while taking the event is written to the debug log and
 * otherwise ignored, so analytics never changes the caller's flow.
 */
import type { AnalyticsParams, AnalyticsPlatform } from '../platform/analytics/types';
import { debugLog } from './log';

/** A parameter as the caller has it; a left-out argument is sent as absent. */
type EventValue = string | number | undefined;

const silentPlatform: AnalyticsPlatform = {
  logScreenView: () => undefined,
  logEvent: () => undefined,
  setUserId: () => undefined,
  setUserProperties: () => undefined,
};

let platform: AnalyticsPlatform = silentPlatform;

/** Points the analytics functions at a platform; until then they send nowhere. */
export function setAnalyticsPlatform(next: AnalyticsPlatform): void {
  platform = next;
}

function guarded(functionName: string, call: (target: AnalyticsPlatform) => void): void {
  try {
    call(platform);
  } catch (error) {
    debugLog('Hello: ' + functionName + ' -> error', error);
  }
}

/** Drops left-out arguments so that they arrive as absent rather than as an explicit empty value. */
function present(params: Record<string, EventValue>): AnalyticsParams {
  const result: AnalyticsParams = {};
  for (const [name, value] of Object.entries(params)) if (value !== undefined) result[name] = value;
  return result;
}

function send(functionName: string, eventName: string, params: Record<string, EventValue>): void {
  guarded(functionName, (target) => target.logEvent(eventName, present(params)));
}

export function viewOfScreen(routeName: string): void {
  guarded('viewOfScreen', (target) => target.logEvent('view_of_screen_' + routeName));
}

export function viewOfProducts(productCode?: string, productName?: string): void {
  send('viewOfProducts', 'view_of_products', { productCode, productName });
}

export function viewOfCategory(categoryId?: EventValue, categoryName?: string): void {
  send('viewOfCategory', 'view_of_category', { categoryId, categoryName });
}

export function additionOfBuyingList(productCode?: string): void {
  send('additionOfBuyingList', 'products_buyinglist', { productCode });
}

export function addCart(productCode?: string, productName?: string, quantity?: EventValue): void {
  send('addCart', 'add_cart', { productCode, productName, quantity });
}

/** `link` is the banner's web address, else its menu id, else its product code. */
export function banner(id?: EventValue, link?: EventValue): void {
  send('banner', 'banner', { id, link });
}

export function viewOfCatalog(id?: EventValue, nameTh?: string, nameEn?: string): void {
  send('viewOfCatalog', 'view_of_catalog', { id, name_th: nameTh, name_en: nameEn });
}

export function viewOfTolvoMail(id?: EventValue, name?: string): void {
  send('viewOfTolvoMail', 'view_of_tolvomail', { id, name });
}

export function paymentSuccess(id?: EventValue, omsPaymentChannel?: string, grandTotal?: EventValue): void {
  send('paymentSuccess', 'payment_success', { id, omsPaymentChannel, grandTotal });
}

export function paymentPending(id?: EventValue, omsPaymentChannel?: string, grandTotal?: EventValue): void {
  send('paymentPending', 'payment_pending', { id, omsPaymentChannel, grandTotal });
}

export function paymentFail(type?: string): void {
  send('paymentFail', 'payment_fail', { type });
}

export function searchByKeyword(word?: string): void {
  send('searchByKeyword', 'products_search_by_keyword', { word });
}

export function searchByBarcode(code?: string): void {
  send('searchByBarcode', 'products_search_by_barcode', { code });
}

export function viewOfNews(id?: EventValue, nameTh?: string, nameEn?: string): void {
  send('viewOfNews', 'view_of_news', { id, name_th: nameTh, name_en: nameEn });
}

export function couponSave(
  campaignId?: EventValue,
  title?: string,
  amount?: EventValue,
  dateStart?: EventValue,
  dateEnd?: EventValue,
): void {
  send('couponSave', 'coupon_save', {
    campaign_id: campaignId,
    title,
    amount,
    date_start: dateStart,
    date_end: dateEnd,
  });
}

export function couponUse(id?: EventValue, campaignId?: EventValue, voucherCode?: string): void {
  send('couponUse', 'coupon_use', { id, campaign_id: campaignId, voucher_code: voucherCode });
}

export function reOrder(orderId?: EventValue, grandTotal?: EventValue): void {
  send('reOrder', 'reorder', { order_id: orderId, grandTotal });
}

export function buyingListToCart(
  id?: EventValue,
  name?: string,
  grandTotal?: EventValue,
  numberOfItems?: EventValue,
): void {
  send('buyingListToCart', 'buyinglist_to_cart', { id, name, grandTotal, numberOfItems });
}

/** A blocking cart state, a refusal code, or "CREATE_ADDRESS_FIRST". */
export function addToCartError(code?: string): void {
  send('addToCartError', 'add_to_cart_error', { code });
}

export function registerWithTolvoMemberError(
  description?: string,
  tolvoMemberNo?: string,
  mobileNumber?: string,
): void {
  send('registerWithTolvoMemberError', 'register_with_tolvo_member_error', {
    description,
    tolvo_member_no: tolvoMemberNo,
    mobile_number: mobileNumber,
  });
}

export function registerWithoutTolvoMemberError(description?: string, mobileNumber?: string): void {
  send('registerWithoutTolvoMemberError', 'register_without_tolvo_member_error', {
    description,
    mobile_number: mobileNumber,
  });
}

export function registerWithFacebookError(facebookId?: string, mobileNumber?: string, description?: string): void {
  send('registerWithFacebookError', 'register_with_facebook_error', {
    facebook_id: facebookId,
    mobile_number: mobileNumber,
    description,
  });
}

export function registerWithTolvoMemberSuccess(
  tolvoMemberNo?: string,
  mobileNumber?: string,
  userId?: EventValue,
): void {
  send('registerWithTolvoMemberSuccess', 'register_with_tolvo_member_success', {
    tolvo_member_no: tolvoMemberNo,
    mobile_number: mobileNumber,
    user_id: userId,
  });
}

export function registerWithoutTolvoMemberSuccess(mobileNumber?: string, userId?: EventValue): void {
  send('registerWithoutTolvoMemberSuccess', 'register_without_tolvo_member_success', {
    mobile_number: mobileNumber,
    user_id: userId,
  });
}

export function registerWithFacebookSuccess(facebookId?: string, mobileNumber?: string, userId?: EventValue): void {
  send('registerWithFacebookSuccess', 'register_with_facebook_success', {
    facebook_id: facebookId,
    mobelie_number: mobileNumber,
    user_id: userId,
  });
}

/** `type` "EMAIL" or "PHONE"; `status` "Success", "invalid OTP" or "Cannot reset password". */
export function forgotPassword(type?: string, status?: string): void {
  send('forgotPassword', 'forgot_password', { type, status });
}

export function signInWithFacebookError(facebookId?: string, description?: string): void {
  send('signInWithFacebookError', 'signin_with_facebook_error', { facebook_id: facebookId, descripiton: description });
}

export function signInWithFacebookSuccess(facebookId?: string, userId?: EventValue): void {
  send('signInWithFacebookSuccess', 'signin_with_facebook_success', { facebook_id: facebookId, user_id: userId });
}

export function signInWithUsernameError(username?: string, description?: string): void {
  send('signInWithUsernameError', 'signin_with_username_error', { username, descripiton: description });
}

export function signInWithUsernameSuccess(username?: string, userId?: EventValue): void {
  send('signInWithUsernameSuccess', 'signin_with_username_success', { username, user_id: userId });
}

/** Sets the analytics user id (the member id as text); none clears it. */
export function loadSetUser(userId?: string | null): void {
  guarded('loadSetUser', (target) => target.setUserId(userId ?? null));
}

/** The platform's screen view, recorded before `viewOfScreen` at every change of the active route. */
export function logScreenView(routeName: string): void {
  guarded('logScreenView', (target) => target.logScreenView({ screen_name: routeName, screen_class: routeName }));
}

/** Sent when the app leaves the foreground. */
export function logAppExit(): void {
  guarded('logAppExit', (target) => target.logEvent('exit_app'));
}

/** Sets (a text) or clears (null) the member's user properties. */
export function setUserProperties(properties: Record<string, string | null>): void {
  guarded('setUserProperties', (target) => target.setUserProperties(properties));
}
