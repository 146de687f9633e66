import type { StyleProp, ViewStyle } from 'react-native';

import { observer } from 'mobx-react-lite';
import { useContext } from 'react';

import { WebView } from '../../platform/webView';
import { LocaleContext } from '../../stores';

/**
 * A description of the gateway as a page of its own. Its scripts may run, but
 * only inside the web view's sandbox: never with the app's origin, and on
 * phones without a message bridge.
 */
export const CoinHtmlView = observer(function CoinHtmlView({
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
  const { languageTag } = useContext(LocaleContext);
  return (
    <WebView
      source={{ html }}
      runScripts
      language={languageTag}
      style={style}
      accessibilityLabel={label}
      onLoadError={onLoadError}
      testID={testID}
    />
  );
});
