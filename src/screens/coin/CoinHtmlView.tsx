import type { StyleProp, ViewStyle } from 'react-native';

import { WebView } from '../../platform/webView';

/**
 * A description of the gateway as a page of its own. Its scripts may run, but
 * only inside the web view's sandbox: never with the app's origin, and on
 * phones without a message bridge.
 */
export function CoinHtmlView({
  html,
  label,
  style,
  onLoadError,
  testID,
}: {
  html: string;
  label: string;
  style?: StyleProp<ViewStyle>;
  onLoadError?: () => void;
  testID?: string;
}) {
  return (
    <WebView
      source={{ html }}
      runScripts
      style={style}
      accessibilityLabel={label}
      onLoadError={onLoadError}
      testID={testID}
    />
  );
}
