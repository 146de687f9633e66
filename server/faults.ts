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
   */
  mode: 'fail' | 'slow' | 'hang' | 'drop';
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
