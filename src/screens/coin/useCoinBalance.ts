import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../stores/log';
import { loadCoinBalance } from './api';
import type { CoinBalance } from '../points/coinRecords';

/**
 * The member's coins in a campaign, as each coin tab loads them for itself.
 * A failure is logged with the tab's own line and keeps what was shown;
 * `failed` tells the tab that the last load did not come, so that "--" is not
 * taken for no coins.
 */
export function useCoinBalance(tolvoIntegrationId: string, failureLine: string) {
  const [balance, setBalance] = useState<CoinBalance>({});
  const [failed, setFailed] = useState(false);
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
      if (!mounted.current) return;
      setBalance(answer);
      setFailed(false);
    } catch (failure) {
      debugLog(failureLine, failure);
      if (mounted.current) setFailed(true);
    }
  }, [tolvoIntegrationId, failureLine]);
  return { coins: balance.balance ?? 0, updatedDate: balance.updatedDate, failed, load };
}
