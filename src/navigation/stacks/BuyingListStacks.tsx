/** The buying-list tab's stack and the stacks of its form and detail pages. */
import * as S from '../routeTableShopping';
import { tableStack } from './tableStack';

export const BuyingListCreateStack = tableStack(S.BuyingListCreateStack);

export const BuyingListDetailStack = tableStack(S.BuyingListDetailStack);

export const BuyingListStack = tableStack(S.BuyingListStack);
