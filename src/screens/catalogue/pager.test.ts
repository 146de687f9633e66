/*
 * Replays scripts of pager events through the pager's pure functions and checks two things: which
 * page each ask yielded and whether the list counts as ended. One state value is threaded through
 * a whole script, so each row tests a sequence of transitions rather than a single call. No
 * component, timer or request takes part.
 */
import { initialPager, pageArrived, pageAsked, pageFailed, type PagerState, pageToAsk } from './pager';

type Step = ['ask'] | ['retry'] | ['arrive', number] | ['final', number] | ['fail'];

/**
 * Every ask or retry pushes one entry, a refused one pushing undefined, so `asked` lines up with
 * the asking steps of the script.
 */
function run(steps: Step[]): { asked: (number | undefined)[]; state: PagerState } {
  let state = initialPager;
  const asked: (number | undefined)[] = [];
  for (const step of steps) {
    if (step[0] === 'ask' || step[0] === 'retry') {
      const page = pageToAsk(state, step[0] === 'retry');
      asked.push(page);
      // The state moves on only when a page was given out. A refused ask must leave it alone:
      // marking it busy would block the retry that follows a failure.
      if (page !== undefined) state = pageAsked(state);
    } else if (step[0] === 'fail') state = pageFailed(state);
    else state = pageArrived(state, step[1], step[0] === 'final');
  }
  return { asked, state };
}

describe('product list paging', () => {
  // Columns: name, steps, pages asked, ended. In the failed page row, page 2 fails, two plain asks
  // give undefined, the retry gives 2 again, and its arrival makes the next ask 3.
  test.each<[string, Step[], (number | undefined)[], boolean]>([
    ['full pages go on page by page', [['ask'], ['arrive', 20], ['ask'], ['arrive', 20], ['ask']], [1, 2, 3], false],
    ['no second request while a page is asked', [['ask'], ['ask'], ['arrive', 20], ['ask']], [1, undefined, 2], false],
    [
      'a short page is not the last; the empty page after it is',
      [['ask'], ['arrive', 20], ['ask'], ['arrive', 12], ['ask'], ['arrive', 0], ['ask']],
      [1, 2, 3, undefined],
      true,
    ],
    ['an empty page is the last', [['ask'], ['arrive', 20], ['ask'], ['arrive', 0], ['ask']], [1, 2, undefined], true],
    ['an empty first page ends at once', [['ask'], ['arrive', 0], ['ask']], [1, undefined], true],
    ['a final answer ends a full page', [['ask'], ['final', 20], ['ask']], [1, undefined], true],
    [
      'a failed page is asked again by a retry only',
      [['ask'], ['arrive', 20], ['ask'], ['fail'], ['ask'], ['ask'], ['retry'], ['arrive', 20], ['ask']],
      [1, 2, undefined, undefined, 2, 3],
      false,
    ],
    [
      'a failed first page is asked again by a retry only',
      [['ask'], ['fail'], ['ask'], ['retry'], ['arrive', 20], ['ask']],
      [1, undefined, 1, 2],
      false,
    ],
    ['a retry asks nothing while a page is asked', [['ask'], ['retry']], [1, undefined], false],
  ])('%s', (_name, steps, asked, ended) => {
    const result = run(steps);
    expect(result.asked).toEqual(asked);
    expect(result.state.ended).toBe(ended);
  });
});
