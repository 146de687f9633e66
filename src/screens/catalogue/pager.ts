/**
 * Paging of the product lists: one page at a time behind a busy mark. A list
 * ends at an empty page or at a final answer (a barcode hit): a short page may
 * still be followed by more, since gateways do not promise full pages. A failed
 * page stays the next one to ask, so the next end of the list asks it again
 * instead of skipping its products.
 */

export interface PagerState {
  /** The page the next request asks for, from 1. */
  nextPage: number;
  busy: boolean;
  ended: boolean;
}

export const initialPager: PagerState = { nextPage: 1, busy: false, ended: false };

/** The page to ask now, or undefined while one is asked or after the last. */
export function pageToAsk(state: PagerState): number | undefined {
  return state.busy || state.ended ? undefined : state.nextPage;
}

export function pageAsked(state: PagerState): PagerState {
  return { ...state, busy: true };
}

export function pageArrived(state: PagerState, received: number, final = false): PagerState {
  return { nextPage: state.nextPage + 1, busy: false, ended: final || received === 0 };
}

export function pageFailed(state: PagerState): PagerState {
  return { ...state, busy: false };
}
