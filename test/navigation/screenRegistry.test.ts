/*
 * Holds the route table and the lazy screen registry to the same set of names, then runs each
 * loader and looks in the loaded module for an export of that name.
 */
import type { AnyNavigatorSpec } from '../../src/navigation/routeSpec';
import { routeTable } from '../../src/navigation/routeTable';
import { screenRegistry } from '../../src/navigation/screenRegistry';

function screenNames(spec: AnyNavigatorSpec): string[] {
  return spec.routes.flatMap((route) => [
    ...(route.screen === undefined ? [] : [route.screen]),
    ...(route.navigator === undefined ? [] : screenNames(route.navigator)),
  ]);
}

const isComponent = (value: unknown) => typeof value === 'function' || (typeof value === 'object' && value !== null);

describe('the screen registry', () => {
  test('every screen the route table names loads from its module under that name, and nothing else is registered', async () => {
    const named = [...new Set(screenNames(routeTable))].sort();
    // Comparing sorted lists fails both ways, on an unregistered screen and on a leftover entry.
    // Registry keys are unique, so the names must be too.
    expect(Object.keys(screenRegistry).sort()).toEqual(named);
    const registry: Readonly<Record<string, () => PromiseLike<object>>> = screenRegistry;
    const missing: string[] = [];
    for (const name of named) {
      const load = registry[name];
      const module = load === undefined ? undefined : await load();
      // A module that exports its screen only under another name, or only as default, counts as
      // missing.
      if (!isComponent(module === undefined ? undefined : Reflect.get(module, name))) missing.push(name);
    }
    expect(missing).toEqual([]);
  });
});
