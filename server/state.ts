/**
 * The stand-in's mutable state. Each gateway module declares the slice it owns
 * with `defineSlice`; `reset` rebuilds every slice from the fixtures, so a test
 * can start from a known scenario.
 */
export type SliceFactory<T> = () => T;

export interface SliceHandle<T> {
  (state: StandInState): T;
}

const factories = new Map<string, SliceFactory<unknown>>();

/** Declares a named slice of state and returns its accessor. */
export function defineSlice<T>(name: string, factory: SliceFactory<T>): SliceHandle<T> {
  if (factories.has(name)) throw new Error(`state slice ${name} defined twice`);
  factories.set(name, factory);
  return (state: StandInState) => state.slice<T>(name);
}

export class StandInState {
  private slices = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.slices = new Map();
    for (const [name, factory] of factories) this.slices.set(name, factory());
  }

  slice<T>(name: string): T {
    if (!this.slices.has(name)) {
      const factory = factories.get(name);
      if (!factory) throw new Error(`unknown state slice ${name}`);
      this.slices.set(name, factory());
    }
    return this.slices.get(name) as T;
  }
}
