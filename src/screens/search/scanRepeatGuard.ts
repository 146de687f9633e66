/**
 * Which camera reads of the barcode reader act. The camera reports a code on
 * every frame it sees it, so:
 * - one read acts per visit of the reader (frames already on their way when it
 *   acted are dropped, whatever they hold);
 * - the code that acted last acts again only once it has left the view (no
 *   frame with it for `leaveMs`) or another code has acted. Coming back from
 *   the results with the code still in front of the camera is no new read: on
 *   arrival the code counts as still in view.
 */
export function createScanRepeatGuard(now: () => number = Date.now, leaveMs = 1000) {
  let takenThisVisit = false;
  let lastCode: string | undefined;
  let lastSeenAt = 0;
  return {
    /** The reader came into view. */
    arrive(): void {
      takenThisVisit = false;
      lastSeenAt = now();
    },
    /** True when this read is to act. */
    take(code: string): boolean {
      const at = now();
      const stillInView = code === lastCode && at - lastSeenAt < leaveMs;
      if (code === lastCode) lastSeenAt = at;
      if (takenThisVisit || stillInView) return false;
      takenThisVisit = true;
      lastCode = code;
      lastSeenAt = at;
      return true;
    },
  };
}
