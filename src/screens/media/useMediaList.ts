import { useCallback, useEffect, useState } from 'react';

import { debugLog } from '../../stores/log';
import type { ListAnswer } from './mediaRecords';

/**
 * A list read once when the screen is first shown, and again when the member
 * retries after a failure. `list` is undefined while the last answer carried
 * no list. A failure (no answer, a refusal, an answer without a readable list)
 * ends the placeholder and is told, with a retry.
 */
export function useMediaList<T>(load: () => Promise<ListAnswer<T>>, screenName: string) {
  const [list, setList] = useState<T[] | undefined>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Read once: the list is not asked again on focus, a change of language or of member.
  const [firstLoad] = useState(() => load);

  useEffect(() => {
    let open = true;
    setLoading(true);
    setFailed(false);
    firstLoad()
      .then((answer) => {
        if (!open) return;
        setList(answer.kind === 'list' ? answer.entries : undefined);
        setLoading(false);
      })
      .catch((failure: unknown) => {
        debugLog(`Hello: ${screenName} -> load -> error`, failure);
        if (!open) return;
        setFailed(true);
        setLoading(false);
      });
    return () => {
      open = false;
    };
  }, [firstLoad, screenName, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { list, loading, failed, retry };
}
