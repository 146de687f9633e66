import { useContext, useEffect, useRef, useState } from 'react';

import { LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { loadPageContent, type PageContent } from './api';

export interface PageContentData {
  loading: boolean;
  data?: PageContent;
  errorMessage?: unknown;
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
  const [state, setState] = useState<PageContentData>({ loading: true });
  const newest = useRef(0);

  useEffect(() => {
    const request = ++newest.current;
    setState((previous) => ({ ...previous, loading: true }));
    loadPageContent(pageIdentifier, backendLocale)
      .then((answer) => {
        if (request !== newest.current || answer === undefined) return;
        setState((previous) => ({ ...previous, data: answer, loading: false }));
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
  }, [pageIdentifier, backendLocale]);

  return state;
}
