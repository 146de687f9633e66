/** The buying-list tab's stack and the stacks of its form and detail pages. */
import { BuyingListCreateScreen, BuyingListDetailScreen, BuyingListScreen } from '../../screens';
import * as S from '../routeTableShopping';
import { tableStack } from './tableStack';

export const BuyingListCreateStack = tableStack(S.BuyingListCreateStack, { BuyingListCreate: BuyingListCreateScreen });

export const BuyingListDetailStack = tableStack(S.BuyingListDetailStack, { BuyingListDetail: BuyingListDetailScreen });

export const BuyingListStack = tableStack(S.BuyingListStack, { BuyingListScreen });
