import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/misc/LoadFailure';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { SafeAreaView, ViewMain } from '../../components/views/Views';
import { WebView } from '../../platform/webView';
import { LocaleContext } from '../../stores';

/** The page's HTML as it came, inside html and body; a link followed in it loads in the same view. */
export function contentDocument(html: string | undefined): string {
  return `<html><body>${html ?? ''}</body></html>`;
}

export const PageView = observer(function PageView({ html, label }: { html: string | undefined; label?: string }) {
  const { languageTag } = useContext(LocaleContext);
  return (
    <SafeAreaView>
      <ViewMain>
        <WebView
          source={{ html: contentDocument(html) }}
          style={styles.fill}
          accessibilityLabel={label}
          language={languageTag}
          testID="content-page"
        />
      </ViewMain>
    </SafeAreaView>
  );
});

/** The page could not be had; with `onRetry`, a way to ask it again. */
export function PageNotAvailable({ onRetry }: { onRetry?: () => void }) {
  const intl = useIntl();
  return (
    <View style={styles.error} testID="content-page-unavailable">
      {onRetry ? (
        <LoadFailure onRetry={onRetry} messageId="profile.pagenotavailable" />
      ) : (
        <TextNormal>{intl.formatMessage({ id: 'profile.pagenotavailable' })}</TextNormal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
