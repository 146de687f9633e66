/** The order list and the order detail. */
import { OrderHistoryDetailScreen, OrderHistoryScreen } from '../../screens';
import * as S from '../routeTableShopping';
import { tableStack } from './tableStack';

export const OrderHistoryStack = tableStack(S.OrderHistoryStack, { OrderHistory: OrderHistoryScreen });

export const OrderHistoryDetailStack = tableStack(S.OrderHistoryDetailStack, {
  OrderHistoryDetail: OrderHistoryDetailScreen,
});
