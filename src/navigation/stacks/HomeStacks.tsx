/** The stacks of the home tab and of the pages its header and menu open. */
// The home is the first screen after start-up: it comes with the start bundle, every other screen when first shown.
import { HomeMyanmarScreen } from '../../screens/home/HomeMyanmarScreen';
import * as S from '../routeTableShopping';
import { lazyScreens } from './lazyScreens';
import { tableStack } from './tableStack';

const { CategoryScreen, HomeAboutUsScreen, HomeCambodiaScreen, ProductCategoryScreen, QrcodeScreen } = lazyScreens(
  () => import('../../screens'),
);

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
