import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { settings } from '../../settings';
import { pageHead } from './framedDocument';
import { HEIGHT_MESSAGE_PREFIX, heightOfMessage } from './heightMessage';
import { openableAddress } from './openableAddress';
import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';
export { openableAddress } from './openableAddress';

// The larger of the two: a body with floated or absolutely placed content reports it only in one of them.
const MEASURE_SCRIPT =
  `window.ReactNativeWebView.postMessage('${HEIGHT_MESSAGE_PREFIX}' + ` +
  'String(Math.max(document.body.clientHeight, document.body.scrollHeight)));true;';

// Anything else (other schemes) is handed to the phone by the web view itself, never loaded in it.
const ORIGINS = ['http://*', 'https://*'];

// Our head in front of the page: its language, its title and the app's typeface.
function phonePage(html: string, language: string | undefined, title: string | undefined): string {
  return pageHead({ language, title, fontStylesheetUrl: settings.promptFontStylesheetUrl }) + html;
}

/**
 * Phones: the page in a native web view. Scripts run only when the caller asks
 * for them or for the height report, and the page gets a message bridge only
 * then; only http and https addresses load.
 */
export function WebView({
  source,
  runScripts = false,
  onMessage,
  onContentHeight,
  onOpenLink,
  onLoadEnd,
  onLoadError,
  onNavigationChange,
  language,
  scrollEnabled = true,
  transparent = false,
  style,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const isHtml = 'html' in source;
  const measures = isHtml && onContentHeight !== undefined;
  const bridged = measures || (runScripts && onMessage !== undefined);
  const address = isHtml ? undefined : openableAddress(source.url);

  const receive = (event: WebViewMessageEvent) => {
    const { data } = event.nativeEvent;
    const height = heightOfMessage(data);
    if (height !== undefined) onContentHeight?.(height);
    else if (runScripts) onMessage?.(data);
  };

  const allowLoad = (request: ShouldStartLoadRequest) => {
    if (request.url === 'about:blank') return true;
    const target = openableAddress(request.url);
    if (target === undefined) return false;
    // An HTML page's own frames load in place; a link the member follows goes to the caller.
    if (isHtml && request.isTopFrame !== false && onOpenLink) {
      onOpenLink(target);
      return false;
    }
    return true;
  };

  if (!isHtml && address === undefined) return null;
  return (
    <NativeWebView
      originWhitelist={ORIGINS}
      source={isHtml ? { html: phonePage(source.html, language, accessibilityLabel) } : { uri: address ?? '' }}
      style={[transparent && styles.transparent, style]}
      scalesPageToFit
      bounces={scrollEnabled}
      scrollEnabled={scrollEnabled}
      javaScriptEnabled={runScripts || measures}
      injectedJavaScript={measures ? MEASURE_SCRIPT : undefined}
      onMessage={bridged ? receive : undefined}
      onShouldStartLoadWithRequest={allowLoad}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onNavigationChange && ((state) => onNavigationChange(state.url))}
      onError={onLoadError}
      onHttpError={onLoadError}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
