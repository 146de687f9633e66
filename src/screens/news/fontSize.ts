import type { FontSizeChange } from '../../navigation/routeParams';

export const INITIAL_FONT_SIZE = 14;

/**
 * One press of a font-size button. The limits are tested before the step, so
 * the size moves between 9 and 21; any action but "increase" decreases.
 */
export function nextFontSize(size: number, action: FontSizeChange | string): number {
  if (action === 'increase') return size <= 20 ? size + 1 : size;
  return size >= 10 ? size - 1 : size;
}
