/*
 * Shows a campaign's description string as the page of a web view that fills the styled container.
 * The language tag is read from the locale context inside an observer, so a change to an
 * observable tag renders the view again. The load-error handler only writes to the debug log and
 * sets no state here.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { ViewMain } from '../../components/views/Views';
import { WebView } from '../../platform/webView';
import { LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';

interface TolvoPointWebViewContentProps {
  style?: StyleProp<ViewStyle>;
  description?: string;
}

/** A campaign's description as an HTML page that runs its own scripts, inside the frame the layer sandboxes. */
export default observer(function TolvoPointWebViewContent({ style, description = '' }: TolvoPointWebViewContentProps) {
  const { languageTag } = useContext(LocaleContext);
  return (
    <ViewMain style={style}>
      <WebView
        source={{ html: description }}
        runScripts
        language={languageTag}
        style={styles.fill}
        onLoadError={() => debugLog('Have error then load data on desc campaign')}
        testID="point-campaign-description"
      />
    </ViewMain>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
