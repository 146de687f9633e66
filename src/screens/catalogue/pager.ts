/**
 * Paging of the product lists: one page at a time behind a busy mark. A list
 * ends at an empty page or at a final answer (a barcode hit): a short page may
 * still be followed by more, since gateways do not promise full pages. A failed
 * page stays the next one to ask, but only a retry asks it: the end of the
 * list is reported again as soon as the failure is drawn, and asking on each
 * report would keep a list that gets no answer spinning for good.
 */

export interface PagerState {
  /** The page the next request asks for, from 1. */
  nextPage: number;
  busy: boolean;
  ended: boolean;
  /** The last page asked failed; set until a retry asks it again. */
  failed: boolean;
}

export const initialPager: PagerState = { nextPage: 1, busy: false, ended: false, failed: false };

/**
 * The page to ask now, or undefined while one is asked, after the last, or,
 * unless the member asked to retry, after a failed page.
 */
export function pageToAsk(state: PagerState, retry = false): number | undefined {
  if (state.busy || state.ended || (state.failed && !retry)) return undefined;
  return state.nextPage;
}

export function pageAsked(state: PagerState): PagerState {
  return { ...state, busy: true, failed: false };
}

export function pageArrived(state: PagerState, received: number, final = false): PagerState {
  return { nextPage: state.nextPage + 1, busy: false, ended: final || received === 0, failed: false };
}

export function pageFailed(state: PagerState): PagerState {
  return { ...state, busy: false, failed: true };
}
