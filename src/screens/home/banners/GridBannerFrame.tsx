import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { GridBannerFrameProps } from './GridBannerFrameProps';

/** Phones: the grid page in a native web view; pictures of any origin may load. */
export function GridBannerFrame({ html, onMessage, testID }: GridBannerFrameProps) {
  return (
    <WebView
      originWhitelist={['*']}
      source={{ html }}
      scrollEnabled={false}
      style={styles.frame}
      javaScriptEnabled
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 0, margin: 0, backgroundColor: 'transparent' },
});
