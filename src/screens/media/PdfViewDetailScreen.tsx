import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { LoadFailure } from '../../components/misc/LoadFailure';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { SafeAreaView, ViewMain } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { pdfPlatform } from '../../platform/pdf';
import { isWebAddress } from '../../platform/pdf/types';
import { settings } from '../../settings';
import { debugLog } from '../../stores/log';

/** Seven days: a file once downloaded is shown from the cache until then. */
export const PDF_CACHE_EXPIRY_SECONDS = 604800;

/** The paging controls' pictures, where the platform view draws its own controls. */
function pageIcon(direction: 'previous' | 'next') {
  return (
    <MaterialIcon
      name={direction === 'previous' ? 'chevron-left' : 'chevron-right'}
      size={36}
      color={Colors.mainGray}
    />
  );
}

/**
 * One PDF file of a promotion-mail or catalogue list, page by page; without a
 * file it goes back at once. An address that is no web address is refused,
 * and a file that cannot be had or read is told, with a retry.
 */
export function PdfViewDetailScreen({ route }: ScreenProps<'TolvoEmailViewDetail' | 'CatalogViewDetail'>) {
  const intl = useIntl();
  const { goBack } = useAppNavigation();
  // Read as untrusted: a request may arrive without params.
  const params: { file?: unknown } | undefined = route.params;
  const file = typeof params?.file === 'string' ? params.file.trim() : '';
  const [failed, setFailed] = useState(false);
  // Each retry mounts a fresh view, which downloads the file again unless the cache holds it.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (file === '') goBack();
    // Only when first shown, as the file is read when the screen is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (file === '') return null;
  let body;
  if (!isWebAddress(file)) {
    body = (
      <View style={styles.centred} testID="pdf-refused">
        <TextNormal accessibilityRole="alert">{intl.formatMessage({ id: 'media.pdf_refused' })}</TextNormal>
      </View>
    );
  } else if (failed) {
    body = (
      <LoadFailure
        messageId="media.pdf_failed"
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
        style={styles.centred}
        testID="pdf-failed"
      />
    );
  } else {
    body = (
      <pdfPlatform.PdfView
        key={attempt}
        uri={file}
        cacheExpirySeconds={PDF_CACHE_EXPIRY_SECONDS}
        timeoutMs={settings.gatewayTimeoutMs}
        labels={{
          previousPage: intl.formatMessage({ id: 'media.previous_page' }),
          nextPage: intl.formatMessage({ id: 'media.next_page' }),
          // Written as a pager writes it: "Page 2 / 5".
          pagePosition: (page, count) =>
            `${intl.formatMessage({ id: 'media.page' })} ${intl.formatNumber(page)} / ${intl.formatNumber(count)}`,
        }}
        pageIcon={pageIcon}
        log={debugLog}
        onError={(failure) => {
          debugLog('Hello: PdfViewDetailScreen -> file -> error', failure);
          setFailed(true);
        }}
        style={styles.pdf}
      />
    );
  }
  return (
    <SafeAreaView style={styles.screen}>
      <ViewMain testID="pdf-view-detail">{body}</ViewMain>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  pdf: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
