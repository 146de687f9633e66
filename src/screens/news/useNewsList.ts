import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../stores/log';

/** Each raise of the limit at the end of the list asks for this many more. */
export const NEWS_PAGE_STEP = 10;

/**
 * A news list: asked for when the screen opens and again whenever the limit
 * rises at the end of the list. An answer with the list replaces the items
 * and ends the loading; a failure keeps both, so after a failed raise no
 * further one is asked for while the screen stays open.
 */
export function useNewsList<T>(load: (limit: number) => Promise<T[] | undefined>) {
  const [items, setItems] = useState<T[]>([]);
  const [limit, setLimit] = useState(NEWS_PAGE_STEP);
  const loading = useRef(false);
  const [firstLoad] = useState(() => load);

  useEffect(() => {
    let open = true;
    firstLoad(limit)
      .then((list) => {
        if (!open || list === undefined) return;
        setItems(list);
        loading.current = false;
      })
      .catch((failure: unknown) => debugLog('Hello: getNews -> error', failure));
    return () => {
      open = false;
    };
  }, [firstLoad, limit]);

  const onEndReached = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setLimit((current) => current + NEWS_PAGE_STEP);
  }, []);

  return { items, onEndReached };
}
