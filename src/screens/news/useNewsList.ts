import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../stores/log';

/** Each raise of the limit at the end of the list asks for this many more. */
export const NEWS_PAGE_STEP = 10;

/**
 * A news list: asked for when the screen opens and again whenever the limit
 * rises at the end of the list. An answer with the list replaces the items
 * and ends the loading. A failure (an answer without the list among them)
 * keeps the items and is told, with a retry that asks the same limit again;
 * until then the end of the list asks for no further raise.
 */
export function useNewsList<T>(load: (limit: number) => Promise<T[]>) {
  const [items, setItems] = useState<T[]>([]);
  const [limit, setLimit] = useState(NEWS_PAGE_STEP);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const loading = useRef(false);
  const [firstLoad] = useState(() => load);

  useEffect(() => {
    let open = true;
    setFailed(false);
    firstLoad(limit)
      .then((list) => {
        if (!open) return;
        setItems(list);
        loading.current = false;
      })
      .catch((failure: unknown) => {
        debugLog('Hello: getNews -> error', failure);
        if (open) setFailed(true);
      });
    return () => {
      open = false;
    };
  }, [firstLoad, limit, attempt]);

  const onEndReached = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setLimit((current) => current + NEWS_PAGE_STEP);
  }, []);

  const retry = useCallback(() => {
    loading.current = true;
    setAttempt((count) => count + 1);
  }, []);

  return { items, failed, onEndReached, retry };
}
