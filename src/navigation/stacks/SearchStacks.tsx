/** The search page and the search results. */
import * as S from '../routeTableShopping';
import { tableStack } from './tableStack';

export const SearchStack = tableStack(S.SearchStack);

export const SearchResultStack = tableStack(S.SearchResultStack);
