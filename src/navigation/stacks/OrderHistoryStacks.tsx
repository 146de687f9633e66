/** The order list and the order detail. */
import * as S from '../routeTableShopping';
import { tableStack } from './tableStack';

export const OrderHistoryStack = tableStack(S.OrderHistoryStack);

export const OrderHistoryDetailStack = tableStack(S.OrderHistoryDetailStack);
