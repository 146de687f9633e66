/**
 * Faults the tests can put on any gateway path: answer with a given status and
 * body, answer late, never answer, or close the connection without an answer.
 */
export interface FaultRule {
  /** HTTP method to match; any when absent. */
  method?: string;
  /** Exact path (without the query) to match, e.g. "/commerce/user/cart". */
  path: string;
  /**
   * "fail": answer `status` with `body`; "slow": answer normally after `delayMs`; "hang": never answer;
   * "drop": close the connection at once, so the client sees a request without any answer.
   * "swapTypes": the gateway's real JSON answer with every field of the wrong type (texts and numbers
   * swapped, flags as texts, lists as texts). "breakLists": the real answer with a null and a text in
   * front of the rows of every list.
   */
  mode: 'fail' | 'slow' | 'hang' | 'drop' | 'swapTypes' | 'breakLists';
  status?: number;
  body?: unknown;
  /** Content type of `body`; JSON for records, text/plain for texts, unless given. */
  contentType?: string;
  delayMs?: number;
  /** How many requests the rule applies to; every request when absent. */
  times?: number;
}

export class FaultTable {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** The rule for this request, counting down its uses. */
  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex(
      (rule) => rule.path === path && (rule.method === undefined || rule.method.toUpperCase() === method.toUpperCase()),
    );
    const rule = this.rules[index];
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

/** The modes that let the gateway answer and then spoil the JSON it answered with. */
export type SpoilMode = 'swapTypes' | 'breakLists';

export function isSpoilMode(mode: FaultRule['mode']): mode is SpoilMode {
  return mode === 'swapTypes' || mode === 'breakLists';
}

/** A JSON value spoilt as the mode says; records keep their keys, so every reader meets its own field. */
export function spoil(value: unknown, mode: SpoilMode): unknown {
  if (Array.isArray(value)) {
    const rows = value.map((row) => spoil(row, mode));
    return mode === 'swapTypes' ? JSON.stringify(rows) : [null, 'not a record', ...rows];
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, spoil(field, mode)]));
  }
  if (mode === 'breakLists') return value;
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'yes' : 'no';
  return value;
}
