import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { loadShownPage, type PageContent } from './api';

export interface PageContentData {
  loading: boolean;
  data?: PageContent;
  errorMessage?: unknown;
  /** Asks the page again. */
  retry: () => void;
}

/**
 * The page of an identifier in the current language, fetched again whenever
 * the language or the identifier changes. A new request clears neither the
 * earlier page nor the earlier failure; only the answer of the newest request
 * is taken, so a late answer in an earlier language cannot replace a newer one.
 */
export function useGetPageContentData(query: { pageIdentifier: string }): PageContentData {
  const { backendLocale } = useContext(LocaleContext);
  const { pageIdentifier } = query;
  const [state, setState] = useState<Omit<PageContentData, 'retry'>>({ loading: true });
  const [attempt, setAttempt] = useState(0);
  const newest = useRef(0);

  useEffect(() => {
    const request = ++newest.current;
    setState((previous) => ({ ...previous, loading: true }));
    loadShownPage(pageIdentifier, backendLocale)
      .then((answer) => {
        if (request !== newest.current) return;
        // A page shown clears an earlier failure: the retry brought it.
        setState({ data: answer, loading: false });
      })
      .catch((error: unknown) => {
        debugLog('useGetPageContentData: loadPageContent -> error', error);
        if (request !== newest.current) return;
        setState((previous) => ({ ...previous, errorMessage: error, loading: false }));
      });
    return () => {
      // A closed screen takes no answer.
      if (newest.current === request) newest.current += 1;
    };
  }, [pageIdentifier, backendLocale, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { ...state, retry };
}
