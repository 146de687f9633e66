import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

// A screen's own props are checked by the route table's param lists, not here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen of a module, whatever its props
type AnyScreen = ComponentType<any>;

/** A lazily loaded stand-in for every screen a module exports. */
export type LazyScreens<M> = {
  readonly [K in keyof M]: M[K] extends AnyScreen ? LazyExoticComponent<M[K]> : never;
};

/**
 * The screens of a module, each loaded the first time a navigator draws it, so
 * that start-up loads only the code of the screens it shows. The stacks draw
 * them inside a Suspense boundary (`tableStack`). Destructure what you need:
 * `const { SearchScreen } = lazyScreens(() => import('../../screens'))`.
 */
export function lazyScreens<M extends object>(load: () => Promise<M>): LazyScreens<M> {
  const made = new Map<PropertyKey, LazyExoticComponent<AnyScreen>>();
  let module: Promise<M> | undefined;
  const loadOnce = () => (module ??= load());
  return new Proxy({} as LazyScreens<M>, {
    get(_target, name) {
      let screen = made.get(name);
      if (screen === undefined) {
        screen = lazy(async () => {
          const loaded = (await loadOnce()) as Record<PropertyKey, unknown>;
          const component = loaded[name];
          if (component === undefined) throw new Error(`No screen ${String(name)} in its module`);
          return { default: component as AnyScreen };
        });
        made.set(name, screen);
      }
      return screen;
    },
  });
}
