/** The stacks of the home tab and of the pages its header and menu open. */
import {
  CategoryScreen,
  HomeAboutUsScreen,
  HomeCambodiaScreen,
  HomeMyanmarScreen,
  ProductCategoryScreen,
  QrcodeScreen,
} from '../../screens';
import * as S from '../routeTableShopping';
import { tableStack } from './tableStack';

export const QrcodeStack = tableStack(S.QrcodeStack, { QrcodeScreen });

/** Exported for completeness: no navigator of this build mounts the Cambodian home. */
export const HomeCambodiaStack = tableStack(S.HomeCambodiaStack, {
  Home: HomeCambodiaScreen,
  Category: CategoryScreen,
  ProductCategory: ProductCategoryScreen,
});

export const HomeMyanmarStack = tableStack(S.HomeMyanmarStack, {
  Home: HomeMyanmarScreen,
  Category: CategoryScreen,
  ProductCategory: ProductCategoryScreen,
});

export const HomeAboutUsStack = tableStack(S.HomeAboutUsStack, { HomeAboutUsScreen });
