/** The search page and the search results. */
import * as S from '../routeTableShopping';
import { lazyScreens } from './lazyScreens';
import { tableStack } from './tableStack';

const { ProductSearchScreen, SearchScreen } = lazyScreens(() => import('../../screens'));

export const SearchStack = tableStack(S.SearchStack, { SearchScreen });

export const SearchResultStack = tableStack(S.SearchResultStack, { ProductSearchScreen });
