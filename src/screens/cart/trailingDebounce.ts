/** A function that runs `wait` ms after its last call, with that call's arguments; `cancel` drops a pending run. */
export interface TrailingDebounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

export function trailingDebounce<A extends unknown[]>(run: (...args: A) => void, wait: number): TrailingDebounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, wait);
  };
  return Object.assign(debounced, { cancel });
}
