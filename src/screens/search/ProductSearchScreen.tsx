/**
 * The results of one search: a keyword-id search for a picked suggestion;
 * otherwise the barcode or product-code hit alone when the text is one, else
 * the products the text's keywords and the text itself find.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/misc/LoadFailure';
import { ContentLoadingProduct } from '../../components/placeholders/ContentLoading';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import type { ScreenProps } from '../../navigation/appRoutes';
import { AuthContext } from '../../stores';
import type { UserQueryInformation } from '../../stores/AuthContext';
import { ProductGrid } from '../catalogue/ProductGrid';
import { type LoadedPage, usePagedProducts } from '../catalogue/usePagedProducts';
import { type KeywordWeight, loadKeywordProducts, loadSmartSearch } from './api';

interface SearchRequest {
  keyword: string;
  keywordId?: number | string;
}

/**
 * The page loader of one search. The keyword list is built once, from the
 * first suggestion answer that is not a hit; a failed answer builds nothing,
 * so the page asked again asks the suggestions again too.
 */
export function searchPageLoader(
  { keyword, keywordId }: SearchRequest,
  query: () => UserQueryInformation,
): (page: number) => Promise<LoadedPage> {
  let built: KeywordWeight[] | undefined;
  return async (page) => {
    if (keywordId !== undefined) {
      const answer = await loadKeywordProducts({ keywords: [{ keywordId, score: 1 }], page }, query());
      return { products: answer.content ?? [] };
    }
    if (built === undefined) {
      const smart = await loadSmartSearch(keyword, query());
      const hit =
        smart.barcodeItemWrapper ?? (smart.productCodeItemWrapper ? [smart.productCodeItemWrapper] : undefined);
      if (hit) return { products: hit, final: true };
      built = (smart.smartSearchKeywords ?? []).map((entry) => ({
        keywordId: entry.keywordId ?? entry.id,
        score: entry.score ?? 1,
      }));
    }
    const answer = await loadKeywordProducts({ keywords: built, productName: keyword, page }, query());
    return { products: answer.content ?? [] };
  };
}

export const ProductSearchScreen = observer(function ProductSearchScreen({
  route,
}: ScreenProps<'ProductSearchScreen'>) {
  const intl = useIntl();
  const auth = useContext(AuthContext);
  const queryRef = useRef(auth.getUserQueryInformation());
  queryRef.current = auth.getUserQueryInformation();
  // Read once: a new search opens a new results screen.
  const [loadPage] = useState(() =>
    searchPageLoader({ keyword: route.params.keyword, keywordId: route.params.keywordId }, () => queryRef.current),
  );
  const list = usePagedProducts(loadPage, 'ProductSearchScreen');

  if (!list.settled) {
    return (
      <View style={styles.screen} testID="search-results-loading">
        <ContentLoadingProduct />
      </View>
    );
  }
  // A search that failed is no search that found nothing.
  if (list.products.length === 0 && list.failed) {
    return (
      <View style={[styles.screen, styles.centred]} testID="search-results">
        <LoadFailure onRetry={list.retry} />
      </View>
    );
  }
  if (list.products.length === 0) {
    return (
      <View style={[styles.screen, styles.centred]} testID="search-results">
        <TextNormal fontSize={24} fontWeight="bold" color={Colors.mainGray} style={styles.nothing}>
          {intl.formatMessage({ id: 'search.noitemsmatch' })}
        </TextNormal>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="search-results">
      <ProductGrid
        products={list.products}
        busy={list.busy}
        failed={list.failed}
        onEndReached={list.loadMore}
        onRetry={list.retry}
        testID="search-results-grid"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  nothing: { textAlign: 'center' },
});
