/** The search page and the search results. */
import { ProductSearchScreen, SearchScreen } from '../../screens';
import * as S from '../routeTableShopping';
import { tableStack } from './tableStack';

export const SearchStack = tableStack(S.SearchStack, { SearchScreen });

export const SearchResultStack = tableStack(S.SearchResultStack, { ProductSearchScreen });
