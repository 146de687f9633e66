/** The cart component family: the lines, the delivery groups, their containers and the totals panel. */
export { CartChild } from './CartChild';
export { CartItem } from './CartItem';
export { CartItemMainView, CartListHeaderView, CartSummaryView } from './CartViews';
export { CartSummary } from './CartSummary';
export { VoucherCodeInput } from './VoucherCodeInput';
