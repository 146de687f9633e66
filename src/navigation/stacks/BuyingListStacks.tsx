/** The buying-list tab's stack and the stacks of its form and detail pages. */
import * as S from '../routeTableShopping';
import { lazyScreens } from './lazyScreens';
import { tableStack } from './tableStack';

const { BuyingListCreateScreen, BuyingListDetailScreen, BuyingListScreen } = lazyScreens(() => import('../../screens'));

export const BuyingListCreateStack = tableStack(S.BuyingListCreateStack, { BuyingListCreate: BuyingListCreateScreen });

export const BuyingListDetailStack = tableStack(S.BuyingListDetailStack, { BuyingListDetail: BuyingListDetailScreen });

export const BuyingListStack = tableStack(S.BuyingListStack, { BuyingListScreen });
