import { useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/buttons/HeaderButtons';
import { TextInputHeader } from '../../components/inputs';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import { WebView } from '../../platform/webView';
import { useScreenHeader } from '../../navigation/stackOptions';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { webAddress, webLinkAddress } from './webAddress';

/**
 * A web address inside the app, with the address in view in the header. The
 * header's back leaves the screen in one step, however many pages were
 * visited inside it.
 */
export function WebViewScreen({ route }: ScreenProps<'WebViewScreen'>) {
  const intl = useIntl();
  const navigation = useAppNavigation();
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  // The page reports where it went and that becomes the param; a source equal to the page in view never reloads it.
  const reported = useRef<string | undefined>(undefined);
  const source = useRef(webAddress(url));
  if (url !== reported.current) source.current = webAddress(url);

  const header = useMemo(
    () => ({
      headerLeft: () => null,
      headerTitleAlign: 'center' as const,
      headerTitle: () => (
        <View style={styles.title}>
          <BackButton onPress={() => navigation.goBack()} />
          <TextInputHeader
            value={url}
            editable={false}
            style={styles.address}
            accessibilityLabel={url}
            testID="web-view-address"
          />
        </View>
      ),
    }),
    [navigation, url],
  );
  useScreenHeader(header);

  if (webLinkAddress(source.current) === undefined) {
    // The web view opens no other scheme: say so rather than draw an empty page under the address.
    return (
      <SafeAreaView>
        <View style={styles.refused} testID="web-view-refused">
          <TextNormal accessibilityRole="alert">{intl.formatMessage({ id: 'webview.link_refused' })}</TextNormal>
        </View>
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView>
      <WebView
        source={{ url: source.current }}
        runScripts
        style={styles.page}
        accessibilityLabel={url}
        onNavigationChange={(address) => {
          if (address === url) return;
          reported.current = address;
          navigation.setParams({ url: address });
        }}
        testID="web-view-page"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', width: 330 },
  address: { flex: 1, color: Colors.mainGray },
  page: { flex: 1, width: '100%' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: Colors.white },
});
