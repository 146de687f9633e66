/**
 * The quantity stepper's rule: what the field holds after each action and
 * which number, if any, it reports to its holder.
 */

export interface QuantityStep {
  /** The value the field holds afterwards. */
  value: number;
  /** The number reported to the holder; undefined reports nothing. */
  reported: number | undefined;
}

const WHOLE_NUMBER = /^-?\d+$/;

/**
 * The field after the member typed `text` over `current`. A text that is not a
 * whole number ("2.5", "1e3", "abc": a browser's number pad lets them through)
 * is refused: the field keeps its value and nothing is reported, so it never
 * reaches the cart.
 */
export function typedQuantity(text: string, current: number): QuantityStep {
  const trimmed = text.trim();
  if (trimmed === '') return { value: 0, reported: 0 };
  if (!WHOLE_NUMBER.test(trimmed)) return { value: current, reported: undefined };
  const typed = Number(trimmed);
  if (!Number.isSafeInteger(typed)) return { value: current, reported: undefined };
  if (trimmed.startsWith('-')) return { value: 1, reported: undefined };
  // Nothing can be ordered 0 times: as the minus button at 1, the field stays at 1.
  if (typed === 0) return { value: 1, reported: 1 };
  return { value: typed, reported: typed };
}

/** Whether the member typed a zero (not emptied the field). */
export function isTypedZero(text: string): boolean {
  return /^0+$/.test(text.trim());
}

export function decreasedQuantity(current: number): QuantityStep {
  if (current >= 2) return { value: current - 1, reported: current - 1 };
  if (current === 1) return { value: 1, reported: 1 };
  return { value: 1, reported: undefined };
}

export function increasedQuantity(current: number): QuantityStep {
  return { value: current + 1, reported: current + 1 };
}

/**
 * The quantity an add press may send, or undefined when the stepper holds
 * none (its text was emptied): the press then puts the stepper back to 1, as
 * its own rule does, instead of doing nothing.
 */
export function quantityToAdd(quantity: number): number | undefined {
  return quantity >= 1 ? quantity : undefined;
}
