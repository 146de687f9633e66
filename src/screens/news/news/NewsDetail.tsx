import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/theme/Colors';
import { SafeAreaView } from '../../../components/views/Views';
import type { ScreenProps } from '../../../navigation/appRoutes';
import type { FontSizeChange } from '../../../navigation/routeParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { WebView } from '../../../platform/webView';
import { settings } from '../../../settings';
import { LocaleContext } from '../../../stores';
import { INITIAL_FONT_SIZE, nextFontSize } from '../fontSize';
import { newsPage } from '../newsPage';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One article as an HTML page: cover, title and body in the Prompt web font, at the size the header buttons set. */
export const NewsDetail = observer(function NewsDetail({ route }: ScreenProps<'NewsDetail' | 'NewsDetail_MM'>) {
  const { setParams } = useAppNavigation();
  const { languageTag } = useContext(LocaleContext);
  const [fontSize, setFontSize] = useState(INITIAL_FONT_SIZE);
  const params: Record<string, unknown> = { ...route.params };
  const title = text(params.title);
  const image = text(params.image);
  const description = text(params.description);

  // The header's buttons call the handler of the last display, bound to its size.
  useEffect(() => {
    setParams({ onHandleChangeFontSize: (action: FontSizeChange) => setFontSize(nextFontSize(fontSize, action)) });
  }, [fontSize, setParams]);

  const html = useMemo(
    () => newsPage({ title, image, description }, fontSize, settings.promptFontStylesheetUrl),
    [title, image, description, fontSize],
  );
  return (
    <SafeAreaView style={styles.screen} testID="news-detail">
      <WebView
        source={{ html }}
        style={styles.page}
        language={languageTag}
        // The title may carry markup; the frame is named by its text.
        accessibilityLabel={title?.replace(/<[^>]*>/g, '')}
        testID="news-detail-page"
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  page: { flex: 1 },
});
