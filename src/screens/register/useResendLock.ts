import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a code request keeps the resend control from requesting another. */
export const RESEND_LOCK_MS = 60_000;

/**
 * The resend lock of the code steps: `lock` turns it on and (re)starts the
 * timer that turns it off, counted from that press.
 */
export function useResendLock(): { locked: boolean; lock: () => void } {
  const [locked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const lock = useCallback(() => {
    clearTimeout(timer.current);
    setLocked(true);
    timer.current = setTimeout(() => setLocked(false), RESEND_LOCK_MS);
  }, []);
  return { locked, lock };
}
