/**
 * Quantity changes of one buying list, sent one after another in the order
 * they were made. The list reloads once the last change has been answered,
 * so what the member sees afterwards is what was saved for the last press.
 */

/** A quantity as a stepper reports it: a whole number of at least 0, or undefined for anything else. */
export function listQuantityOf(value: number | string): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

export interface QuantityQueue {
  /** Queues a change; a quantity that is no whole number of at least 0 is not sent, the list only reloads. */
  change(productCode: string, quantity: number | string): void;
}

export function createQuantityQueue({
  send,
  reload,
  onFailure,
}: {
  send: (productCode: string, quantity: number) => Promise<void>;
  reload: () => void;
  onFailure: (failure: unknown) => void;
}): QuantityQueue {
  let tail: Promise<void> = Promise.resolve();
  let pending = 0;
  return {
    change(productCode, value) {
      const quantity = listQuantityOf(value);
      if (quantity === undefined) {
        if (pending === 0) reload();
        return;
      }
      pending += 1;
      tail = tail
        .then(() => send(productCode, quantity))
        .catch(onFailure)
        .then(() => {
          pending -= 1;
          if (pending === 0) reload();
        });
    },
  };
}
