/*
 * Turns the site's articles into rows for the shared news list. The list hook supplies the
 * articles and handles raises and retries; a tap logs the view before opening the detail.
 */
import { useMemo } from 'react';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { viewOfNews } from '../../stores/analytics';
import { loadSiteNews } from './api';
import { NewsList } from './NewsList';
import { useNewsList } from './useNewsList';

/**
 * Defined outside the component, so the hook gets the same function at every render.
 */
const loadArticles = (limit: number) => loadSiteNews(limit);

/** The content site's news (reached only from the general home, which this build does not mount). */
export function NewsScreen() {
  const { navigate } = useAppNavigation();
  const { items, failed, onEndReached, retry } = useNewsList(loadArticles);
  // The index in the key keeps rows apart even when ids repeat or are missing.
  const rows = useMemo(
    () =>
      items.map((article, index) => ({
        key: `${String(article.id)}-${index}`,
        title: article.name_th,
        image: article.thumb_url,
        date: article.updated_at_th,
        onPress: () => {
          viewOfNews(article.id, article.name_th, article.name_en);
          navigate('NewsDetail', {
            id: article.id ?? '',
            title: article.name_th ?? '',
            image: article.cover_url,
            description: article.description_th ?? '',
          });
        },
      })),
    [items, navigate],
  );
  return <NewsList rows={rows} onEndReached={onEndReached} failed={failed} onRetry={retry} />;
}
