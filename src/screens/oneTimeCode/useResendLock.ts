import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a code request keeps the resend link from sending another. */
export const RESEND_LOCK_MS = 60_000;

/**
 * The resend lock of the code steps and the reset page. `locked` draws the link; `tryLock` is
 * what a press asks: it takes the lock and says whether it was free. It reads
 * a ref, so two presses before the next render still send one request.
 */
export function useResendLock(): { locked: boolean; tryLock: () => boolean; lock: () => void } {
  const [locked, setLocked] = useState(false);
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const lock = useCallback(() => {
    clearTimeout(timer.current);
    held.current = true;
    setLocked(true);
    timer.current = setTimeout(() => {
      held.current = false;
      setLocked(false);
    }, RESEND_LOCK_MS);
  }, []);
  const tryLock = useCallback(() => {
    if (held.current) return false;
    lock();
    return true;
  }, [lock]);
  return { locked, tryLock, lock };
}
