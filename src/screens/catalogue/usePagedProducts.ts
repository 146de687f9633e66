import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../stores/log';
import type { ProductSummary } from '../product/ProductSummary';
import { initialPager, pageArrived, pageAsked, pageFailed, type PagerState, pageToAsk } from './pager';

/** What one page request gives: its products, and whether nothing may follow (a barcode hit). */
export interface LoadedPage {
  products: readonly ProductSummary[];
  final?: boolean;
}

export interface PagedProducts {
  products: readonly ProductSummary[];
  /** A page is being asked. */
  busy: boolean;
  /** The first page has answered or failed. */
  settled: boolean;
  /** The last page asked failed: with nothing shown, the list shows the failure and a retry. */
  failed: boolean;
  /** The end of the list: asks the next page, unless one is under way, the list has ended or the last page failed. */
  loadMore: () => void;
  /** The member's retry: asks the failed page again. */
  retry: () => void;
}

/**
 * Pages a product list: page 1 at mount, the next at each `loadMore`. The
 * pager state lives in a ref as well, so that two calls in one frame (the list
 * reports its end twice) cannot both pass the busy mark.
 */
export function usePagedProducts(loadPage: (page: number) => Promise<LoadedPage>, label: string): PagedProducts {
  const pager = useRef<PagerState>(initialPager);
  const load = useRef(loadPage);
  load.current = loadPage;
  const alive = useRef(true);
  const [products, setProducts] = useState<readonly ProductSummary[]>([]);
  const [busy, setBusy] = useState(false);
  const [settled, setSettled] = useState(false);
  const [failed, setFailed] = useState(false);

  const ask = useCallback(
    (retry: boolean) => {
      const page = pageToAsk(pager.current, retry);
      if (page === undefined) return;
      pager.current = pageAsked(pager.current);
      setBusy(true);
      setFailed(false);
      load
        .current(page)
        .then(({ products: received, final }) => {
          pager.current = pageArrived(pager.current, received.length, final);
          if (!alive.current) return;
          if (received.length > 0) setProducts((shown) => [...shown, ...received]);
        })
        .catch((error: unknown) => {
          pager.current = pageFailed(pager.current);
          debugLog(`Hello: ${label} -> page ${page} -> error`, error);
          if (alive.current) setFailed(true);
        })
        .finally(() => {
          if (!alive.current) return;
          setBusy(false);
          setSettled(true);
        });
    },
    [label],
  );
  const loadMore = useCallback(() => ask(false), [ask]);
  const retry = useCallback(() => ask(true), [ask]);

  useEffect(() => {
    alive.current = true;
    loadMore();
    return () => {
      alive.current = false;
    };
  }, [loadMore]);

  return { products, busy, settled, failed, loadMore, retry };
}
