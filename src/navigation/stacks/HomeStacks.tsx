/** The stacks of the home tab and of the pages its header and menu open. */
import * as S from '../routeTableShopping';
import { tableStack } from './tableStack';

export const QrcodeStack = tableStack(S.QrcodeStack);

export const HomeMyanmarStack = tableStack(S.HomeMyanmarStack);

export const HomeAboutUsStack = tableStack(S.HomeAboutUsStack);
