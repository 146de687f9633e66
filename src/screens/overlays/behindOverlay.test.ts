/*
 * Checks the order of events around work done behind the loading overlay. A fake overlay writes
 * its show and dismiss calls into one array, the steps and callers push their own marks into the
 * same array, and the tests compare the whole sequence. Success and failure are covered both for
 * the single-step helper, which returns a failure as a value, and for the staged one, which
 * rejects with it.
 */
import { behindOverlay, stagesBehindOverlay } from './behindOverlay';

/**
 * Builds a new recorder on each call, so no test sees another's entries. A missing text is
 * recorded as an empty string, which is why the failure tests expect 'show ' with a trailing
 * space.
 */
function overlay() {
  const calls: string[] = [];
  return {
    calls,
    showLoading: (text?: string) => calls.push(`show ${text ?? ''}`),
    dismissLoading: () => calls.push('dismiss'),
  };
}

describe('a step behind the loading overlay', () => {
  test('shows the overlay, runs the step, and is dismissed before the caller sees the answer', async () => {
    const shown = overlay();
    const outcome = await behindOverlay(
      shown,
      async () => {
        shown.calls.push('step');
        return 42;
      },
      'Saving',
    );
    shown.calls.push('caller');
    expect(outcome).toEqual({ ok: true, value: 42 });
    expect(shown.calls).toEqual(['show Saving', 'step', 'dismiss', 'caller']);
  });

  test('a failing step dismisses the overlay too and hands the failure over instead of throwing', async () => {
    const shown = overlay();
    const failure = new Error('down');
    const outcome = await behindOverlay(shown, () => Promise.reject(failure));
    expect(outcome).toEqual({ ok: false, failure });
    expect(shown.calls).toEqual(['show ', 'dismiss']);
  });
});

describe('several stages behind one overlay', () => {
  test('the overlay stays across every stage, goes once, and only then does the chosen next step run', async () => {
    const shown = overlay();
    const answer = await stagesBehindOverlay(
      shown,
      async () => {
        shown.calls.push('first');
        // Suspends between the two marks, so an overlay dismissed too early, at the first await,
        // would put 'dismiss' before 'second'.
        await Promise.resolve();
        shown.calls.push('second');
        return () => {
          shown.calls.push('alert');
          return 'asked';
        };
      },
      'Signing in',
    );
    expect(answer).toBe('asked');
    expect(shown.calls).toEqual(['show Signing in', 'first', 'second', 'dismiss', 'alert']);
  });

  test('a stage that throws still dismisses the overlay, and the failure reaches the caller', async () => {
    const shown = overlay();
    const failure = new Error('down');
    await expect(stagesBehindOverlay(shown, () => Promise.reject(failure))).rejects.toBe(failure);
    expect(shown.calls).toEqual(['show ', 'dismiss']);
  });
});
