/** The general web view; the app stack mounts it as the route `WebView`. */
import * as S from '../routeTableShopping';
import { lazyScreens } from './lazyScreens';
import { tableStack } from './tableStack';

const { WebViewScreen } = lazyScreens(() => import('../../screens'));

const WebViewStack = tableStack(S.WebViewStack, { WebViewScreen });

export default WebViewStack;
