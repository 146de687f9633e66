/**
 * Paging of the product lists: one page at a time behind a busy mark. A list
 * ends at a page shorter than a full page (an empty one included) or at a
 * final answer (a barcode hit); a failed page stays the next one to ask, so
 * the next end of the list asks it again instead of skipping its products.
 */
import { PAGE_SIZE } from '../search/api';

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
  return { nextPage: state.nextPage + 1, busy: false, ended: final || received < PAGE_SIZE };
}

export function pageFailed(state: PagerState): PagerState {
  return { ...state, busy: false };
}
