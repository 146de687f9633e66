/**
 * Delivery and campaign codes as the gateways send them. The delivery codes
 * are kept for the cart and order screens; the last five are the campaign and
 * voucher kinds that the coin screens compare against (exactly, case included).
 */
export const PICKUP = 'PICKUP';
export const PICKUP_CURBSIDE = 'PICKUP_CURBSIDE';
export const A_DELIVERY = 'A_DELIVERY';
export const NA_DELIVERY = 'NA_DELIVERY';
export const SEPO_DELIVERY = 'SEPO_DELIVERY';
export const PO_DELIVERY = 'PO_DELIVERY';
export const EXPRESS_DELIVERY = 'EXPRESS_DELIVERY';
export const DELIVERY = 'DELIVERY';
/** Not its name: the gateway writes this one with a capital D only. */
export const PREORDER_EVENT = 'Delivery';
export const POD = 'POD';
export const EXPRESS_DELIVERY_METHOD = 'E';
export const DELIVERY_METHOD = 'D';
export const PICKUP_DELIVERY_METHOD = 'P';
export const PICKUP_CURBSIDE_DELIVERY_METHOD = 'PC';
export const WELCOME_PACK = 'WELCOME_PACK';
export const TRANSFORM_PACK = 'TRANSFORM_PACK';
export const BASKET_ONLINE = 'BASKET_ONLINE';
export const FREE_DELIVERY = 'FREE_DELIVERY';
export const CASH_COUPON = 'CASH_COUPON';
