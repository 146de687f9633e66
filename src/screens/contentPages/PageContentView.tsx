import { StyleSheet, View } from 'react-native';

import { ContentLoadingWebview } from '../../components/placeholders/ContentLoading';
import type { PageContent } from './api';
import { PageNotAvailable, PageView } from './PageView';

interface PageContentViewProps {
  loading: boolean;
  data?: PageContent;
  errorMessage?: unknown;
  /** Asks the page again; the error text offers it. */
  retry?: () => void;
}

/** The placeholder, the page and the error text, one below the other, each while its condition holds. */
export function PageContentView({ loading, data, errorMessage, retry }: PageContentViewProps) {
  return (
    <View style={styles.fill}>
      {loading && <ContentLoadingWebview />}
      {data !== undefined && (
        <View style={styles.fill}>
          <PageView html={data.html} label={data.title} />
        </View>
      )}
      {errorMessage !== undefined && (
        <View style={styles.fill}>
          <PageNotAvailable onRetry={retry} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
