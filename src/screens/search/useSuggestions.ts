import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../stores/log';
import type { SearchSuggestion } from './api';

/** The pause in typing after which the suggestions are asked. */
export const SUGGESTION_DELAY_MS = 500;

/**
 * Keyword suggestions for the text being typed: each change cancels the
 * pending request and empties the list, and only the last change of a burst is
 * sent, 500 ms later. An answer for an older text than the current one is
 * dropped, so a slow answer never replaces a newer one.
 */
export function useSuggestions(request: (text: string) => Promise<readonly SearchSuggestion[]>) {
  const [suggestions, setSuggestions] = useState<readonly SearchSuggestion[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const generation = useRef(0);
  const send = useRef(request);
  send.current = request;

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      generation.current += 1;
    },
    [],
  );

  const textChanged = useCallback((text: string) => {
    clearTimeout(timer.current);
    generation.current += 1;
    const current = generation.current;
    setSuggestions([]);
    timer.current = setTimeout(() => {
      if (text === '') return;
      send.current(text).then(
        (answer) => {
          if (current === generation.current) setSuggestions(answer);
        },
        (error: unknown) => debugLog('Hello: SearchScreen -> smartSearchV2 -> error', error),
      );
    }, SUGGESTION_DELAY_MS);
  }, []);

  return { suggestions, textChanged };
}
