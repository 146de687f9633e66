/**
 * The one way a screen runs a gateway step behind the loading overlay: the
 * overlay shows, the step runs, the overlay goes in every case, and only then
 * does the caller raise its alert from the outcome, so an alert never opens
 * under the overlay and no path forgets to dismiss it.
 *
 *   const outcome = await behindOverlay(alert, () => changePassword(form));
 *   if (!outcome.ok) { debugLog('...', outcome.failure); void alert.displayAlert(...); return; }
 */
import type { AlertStore } from '../../stores/AlertContext';

export type StepOutcome<T> = { ok: true; value: T } | { ok: false; failure: unknown };

type Overlay = Pick<AlertStore, 'showLoading' | 'dismissLoading'>;

/** `text` is the overlay's own line, where the step has one. */
export async function behindOverlay<T>(
  overlay: Overlay,
  step: () => Promise<T>,
  text?: string,
): Promise<StepOutcome<T>> {
  overlay.showLoading(text);
  try {
    return { ok: true, value: await step() };
  } catch (failure) {
    return { ok: false, failure };
  } finally {
    overlay.dismissLoading();
  }
}

/**
 * A flow of several awaited stages under one overlay (sign in, then the cart,
 * then the stored consent). `stages` runs them all with the overlay up and
 * hands back what is to happen once it is gone: the alert or the navigation
 * the outcome calls for. The overlay goes exactly once, in every case, before
 * that runs; a stage that throws past `stages` dismisses it too and the
 * failure goes on to the caller.
 *
 *   return stagesBehindOverlay(alert, async () => {
 *     try { member = await login(); } catch (failure) { return () => showRefusal(failure); }
 *     await loadCart();
 *     return () => enter(member);
 *   });
 */
export async function stagesBehindOverlay<T>(
  overlay: Overlay,
  stages: () => Promise<() => T>,
  text?: string,
): Promise<T> {
  overlay.showLoading(text);
  let afterwards: () => T;
  try {
    afterwards = await stages();
  } finally {
    overlay.dismissLoading();
  }
  return afterwards();
}
