/** The general web view; the app stack mounts it as the route `WebView`. */
import { WebViewScreen } from '../../screens';
import * as S from '../routeTableShopping';
import { tableStack } from './tableStack';

const WebViewStack = tableStack(S.WebViewStack, { WebViewScreen });

export default WebViewStack;
