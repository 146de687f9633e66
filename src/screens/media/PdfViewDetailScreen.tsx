import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { Colors } from '../../components/theme/Colors';
import { SafeAreaView, ViewMain } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { pdfPlatform } from '../../platform/pdf';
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

/** One PDF file of a promotion-mail or catalogue list, page by page; without a file it goes back at once. */
export function PdfViewDetailScreen({ route }: ScreenProps<'TolvoEmailViewDetail' | 'CatalogViewDetail'>) {
  const intl = useIntl();
  const { goBack } = useAppNavigation();
  // Read as untrusted: a request may arrive without params.
  const params: { file?: unknown } | undefined = route.params;
  const file = typeof params?.file === 'string' ? params.file : '';

  useEffect(() => {
    if (file === '') goBack();
    // Only when first shown, as the file is read when the screen is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (file === '') return null;
  return (
    <SafeAreaView style={styles.screen}>
      <ViewMain testID="pdf-view-detail">
        <pdfPlatform.PdfView
          uri={file}
          cacheExpirySeconds={PDF_CACHE_EXPIRY_SECONDS}
          labels={{
            previousPage: intl.formatMessage({ id: 'media.previous_page' }),
            nextPage: intl.formatMessage({ id: 'media.next_page' }),
          }}
          pageIcon={pageIcon}
          log={debugLog}
          style={styles.pdf}
        />
      </ViewMain>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  pdf: { flex: 1 },
});
