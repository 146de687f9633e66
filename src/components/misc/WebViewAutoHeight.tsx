import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '../../platform/webView';
import { LocaleContext } from '../../stores';

/**
 * An HTML text inside a scrolling page, as tall as its content: it measures
 * itself once per page load and stays at height 0 until then, so it appears
 * only once measured. Pictures that finish loading later do not change it.
 */
export const WebViewAutoHeight = observer(function WebViewAutoHeight({ html = '' }: { html?: string }) {
  const [height, setHeight] = useState(0);
  const { languageTag } = useContext(LocaleContext);
  return (
    <WebView
      // A new page is a new load and measures again.
      key={html}
      source={{ html }}
      transparent
      language={languageTag}
      scrollEnabled={false}
      onContentHeight={setHeight}
      style={[styles.view, { height }]}
      testID="web-view-auto-height"
    />
  );
});

const styles = StyleSheet.create({
  view: { width: '100%' },
});
