import { useEffect, useState } from 'react';

import { debugLog } from '../../stores/log';
import type { ListAnswer } from './mediaRecords';

/**
 * A list read once when the screen is first shown. `list` is undefined while
 * the last answer with a body carried no list. A failure is logged; the
 * register's screens then end the placeholder, the content site's keep it.
 */
export function useMediaList<T>(load: () => Promise<ListAnswer<T>>, endLoadingOnFailure: boolean, screenName: string) {
  const [list, setList] = useState<T[] | undefined>([]);
  const [loading, setLoading] = useState(true);
  // Read once: the list is not asked again on focus, a change of language or of member.
  const [firstLoad] = useState(() => load);

  useEffect(() => {
    let open = true;
    setLoading(true);
    firstLoad()
      .then((answer) => {
        if (!open || answer.kind === 'unchanged') return;
        setList(answer.kind === 'list' ? answer.entries : undefined);
        setLoading(false);
      })
      .catch((failure: unknown) => {
        debugLog(`Hello: ${screenName} -> load -> error`, failure);
        if (open && endLoadingOnFailure) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, [firstLoad, endLoadingOnFailure, screenName]);

  return { list, loading };
}
