import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../stores/log';
import { loadCoinBalance } from './api';
import type { CoinBalance } from './coinRecords';

/**
 * The member's coins in a campaign, as each coin tab loads them for itself.
 * A failure is only logged with the tab's own line and keeps what was shown.
 */
export function useCoinBalance(tolvoIntegrationId: string, failureLine: string) {
  const [balance, setBalance] = useState<CoinBalance>({});
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const load = useCallback(async () => {
    try {
      const answer = await loadCoinBalance(tolvoIntegrationId);
      if (mounted.current) setBalance(answer);
    } catch (failure) {
      debugLog(failureLine, failure);
    }
  }, [tolvoIntegrationId, failureLine]);
  return { coins: balance.balance ?? 0, updatedDate: balance.updatedDate, load };
}
