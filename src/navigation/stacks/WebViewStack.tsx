/** The general web view; the app stack mounts it as the route `WebView`. */
import * as S from '../routeTableShopping';
import { tableStack } from './tableStack';

const WebViewStack = tableStack(S.WebViewStack);

export default WebViewStack;
