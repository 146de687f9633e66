import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

// A screen's own props are checked by the route table's param lists, not here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen of a module, whatever its props
type AnyScreen = ComponentType<any>;

/** A lazily loaded stand-in for every screen a module exports. */
export type LazyScreens<M> = {
  readonly [K in keyof M]: M[K] extends AnyScreen ? LazyExoticComponent<M[K]> : never;
};

/** Every module loader made so far, so that all of them can be loaded ahead (`preloadLazyScreens`). */
const loaders: (() => PromiseLike<unknown>)[] = [];

/**
 * Loads every screen module ahead of its first drawing. A screen of a loaded
 * module then draws at once, without suspending; the screen tests use it so a
 * navigation lands inside the test's own act.
 */
export async function preloadLazyScreens(): Promise<void> {
  // A loaded module may build stacks of its own, whose screens add loaders: load until none is new.
  let loadedCount = 0;
  while (loadedCount < loaders.length) {
    const batch = loaders.slice(loadedCount);
    loadedCount = loaders.length;
    await Promise.all(batch.map((load) => load()));
  }
}

/** The loader behind each set of screens, for `preloadScreens`. */
const loaderOf = new WeakMap<object, () => PromiseLike<unknown>>();

/**
 * Loads the module of a set of screens ahead of its first drawing, so that the
 * navigator draws them at once when the road reaches them.
 */
export function preloadScreens(screens: LazyScreens<object>): Promise<unknown> {
  return Promise.resolve(loaderOf.get(screens)?.());
}

/** A thenable that hands its value on as soon as it is asked, so React takes the module without suspending. */
function settled<T>(value: T): PromiseLike<T> {
  return {
    then<R1 = T, R2 = never>(onFulfilled?: ((result: T) => R1 | PromiseLike<R1>) | null): PromiseLike<R1 | R2> {
      return settled(onFulfilled ? (onFulfilled(value) as R1) : (value as unknown as R1));
    },
  };
}

/** The loader of a module the start bundle already holds: its screens draw at once, without suspending. */
export function loaded<M>(module: M): () => PromiseLike<M> {
  return () => settled(module);
}

/**
 * The screens of a module, each loaded the first time a navigator draws it, so
 * that start-up loads only the code of the screens it shows. The stacks draw
 * them inside a Suspense boundary (`tableStack`). Destructure what you need:
 * `const { SignInScreen } = lazyScreens(() => import('./SignInScreen'))`.
 */
export function lazyScreens<M extends object>(load: () => PromiseLike<M>): LazyScreens<M> {
  const made = new Map<PropertyKey, LazyExoticComponent<AnyScreen>>();
  let module: PromiseLike<M> | undefined;
  let loaded: M | undefined;
  const loadOnce = () =>
    (module ??= load().then((value) => {
      loaded = value;
      return value;
    }));
  loaders.push(loadOnce);
  const componentOf = (source: M, name: PropertyKey) => {
    const component = (source as Record<PropertyKey, unknown>)[name];
    if (component === undefined) throw new Error(`No screen ${String(name)} in its module`);
    return { default: component as AnyScreen };
  };
  const screens = new Proxy({} as LazyScreens<M>, {
    get(_target, name) {
      let screen = made.get(name);
      if (screen === undefined) {
        screen = lazy(() =>
          loaded !== undefined
            ? // React takes a thenable that has settled at once; its types ask for a Promise.
              (settled(componentOf(loaded, name)) as Promise<{ default: AnyScreen }>)
            : (loadOnce().then((value) => componentOf(value, name)) as Promise<{ default: AnyScreen }>),
        );
        made.set(name, screen);
      }
      return screen;
    },
  });
  loaderOf.set(screens, loadOnce);
  return screens;
}
