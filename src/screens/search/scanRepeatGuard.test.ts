/*
 * Plays tables of arrivals and reads against the guard on a hand-set clock.
 */
import { createScanRepeatGuard } from './scanRepeatGuard';

const A = '8834100000002';
const B = '8834100000019';

/** Steps: "arrive" at a time, or a read of a code at a time with whether it acts. */
type Step = ['arrive', number] | [string, number, boolean];

// The second case ends at 31,150, more than a second after the arrival but 950 ms after the read
// at 30,200: a refused read still renews the sighting. In the third, 1,500 ms pass without one, so
// the code acts.
test.each<[string, Step[]]>([
  [
    'one read per visit, also of another code in the same burst',
    [
      ['arrive', 0],
      [A, 10, true],
      [A, 50, false],
      [B, 60, false],
    ],
  ],
  [
    'back at the reader, the same code still in view does not act again',
    [
      ['arrive', 0],
      [A, 10, true],
      ['arrive', 30_000],
      [A, 30_100, false],
      [A, 30_200, false],
      [A, 31_150, false],
    ],
  ],
  [
    'once the code has left the view for a second, it acts again',
    [
      ['arrive', 0],
      [A, 10, true],
      ['arrive', 30_000],
      [A, 31_500, true],
    ],
  ],
  [
    'another code acts at once, and after it the first one does too',
    [
      ['arrive', 0],
      [A, 10, true],
      ['arrive', 30_000],
      [B, 30_100, true],
      ['arrive', 40_000],
      [A, 40_100, true],
    ],
  ],
])('%s', (_case, steps) => {
  // The guard reads this variable through its closure, so setting it before a step fixes the time
  // of that step.
  let clock = 0;
  const guard = createScanRepeatGuard(() => clock);
  for (const step of steps) {
    clock = step[1];
    if (step[0] === 'arrive') guard.arrive();
    else expect([step[0], step[1], guard.take(step[0])]).toEqual(step);
  }
});
