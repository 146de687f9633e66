/** The order list and the order detail. */
import * as S from '../routeTableShopping';
import { lazyScreens } from './lazyScreens';
import { tableStack } from './tableStack';

const { OrderHistoryDetailScreen, OrderHistoryScreen } = lazyScreens(() => import('../../screens'));

export const OrderHistoryStack = tableStack(S.OrderHistoryStack, { OrderHistory: OrderHistoryScreen });

export const OrderHistoryDetailStack = tableStack(S.OrderHistoryDetailStack, {
  OrderHistoryDetail: OrderHistoryDetailScreen,
});
