/** The order screens' components: the list rows, the product lines of a child order and the totals panel. */
export { OrderHistoryItem, TouchableHistoryItem } from './TouchableHistoryItem';
export { OrderHistoryOrderLines } from './OrderHistoryOrderLines';
export { OrderSummary } from './OrderSummary';
