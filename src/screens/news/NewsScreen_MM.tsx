import { useContext, useMemo, useState } from 'react';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { LocaleContext } from '../../stores';
import { viewOfNews } from '../../stores/analytics';
import { searchNewsContent } from './api';
import { chosenTranslation } from './newsRecords';
import { NewsList } from './NewsList';
import { useNewsList } from './useNewsList';

/**
 * The content gateway's news (the home tile "News & Activities"). Every
 * request asks for the first 100 entries, whatever the limit: a raise at the
 * end of the list fetches the same entries again.
 */
export function NewsScreen_MM() {
  const locale = useContext(LocaleContext);
  const { navigate } = useAppNavigation();
  // The locale is read when each answer arrives; a list already shown is not remapped.
  const [load] = useState(() => () => searchNewsContent(() => locale.backendLocale));
  const { items, failed, onEndReached, retry } = useNewsList(load);
  const rows = useMemo(
    () =>
      items.map((item, index) => {
        const chosen = chosenTranslation(item);
        return {
          key: String(index),
          title: chosen?.title,
          image: chosen?.url,
          date: chosen?.updatedDate,
          onPress: () => {
            viewOfNews(chosen?.id, chosen?.title, chosen?.title);
            navigate('NewsDetail_MM', {
              id: chosen?.id ?? '',
              title: chosen?.title ?? '',
              image: chosen?.url,
              description: chosen?.html ?? '',
            });
          },
        };
      }),
    [items, navigate],
  );
  return <NewsList rows={rows} onEndReached={onEndReached} failed={failed} onRetry={retry} />;
}
