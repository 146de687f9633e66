import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { HtmlWebViewProps } from './HtmlWebViewProps';

// The larger of the two: a body with floated or absolutely placed content reports it only in one of them.
const MEASURE_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(Math.max(document.body.clientHeight, document.body.scrollHeight)));true;';

/** An HTML page in a native web view; pages of any origin may load in it. */
export function HtmlWebView({
  html,
  style,
  onContentHeight,
  scrollEnabled = true,
  transparent = false,
  accessibilityLabel,
  testID,
}: HtmlWebViewProps) {
  const readHeight = (event: WebViewMessageEvent) => {
    const height = Number.parseFloat(event.nativeEvent.data);
    if (Number.isFinite(height)) onContentHeight?.(height);
  };
  return (
    <WebView
      originWhitelist={['*']}
      source={{ html }}
      style={[transparent && styles.transparent, style]}
      scalesPageToFit
      bounces={scrollEnabled}
      scrollEnabled={scrollEnabled}
      injectedJavaScript={onContentHeight ? MEASURE_SCRIPT : undefined}
      onMessage={onContentHeight ? readHeight : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
