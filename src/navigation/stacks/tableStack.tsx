/**
 * Builds a stack navigator from its entry in the route table: the routes in
 * the table's order, each with its screen from the screen registry (or the
 * navigator given for it), the stack's header configuration and every
 * route's own header options.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, FunctionComponent } from 'react';
import { useIntl } from 'react-intl';

import { ScreenErrorBoundary } from '../../components/misc/ScreenErrorBoundary';
import type { AppRouteName, ScreenProps } from '../appRoutes';
import { getIdFromParams } from '../routing';
import type { AnyNavigatorSpec, AnyRouteSpec } from '../routeSpec';
import { screenRegistry } from '../screenRegistry';
import { lazyScreens } from './lazyScreens';
import { ScreenSuspense } from './ScreenSuspense';
import { RouteOwnedOptionKeys, routeHeaderOptions, routeOwnedOptionKeys, stackScreenOptions } from '../stackOptions';

/** A component as a generic navigator takes it; its props were checked where it was bound to its route. */
type BoundComponent = ComponentType<object>;

type NavigatorRoute<N extends AnyNavigatorSpec> = Extract<
  N['routes'][number],
  { readonly navigator: AnyNavigatorSpec }
>;

/** The component of every route of the navigator that holds a navigator, typed by that route's props. */
export type NavigatorComponents<N extends AnyNavigatorSpec> = {
  readonly [R in NavigatorRoute<N> as R['name']]: ComponentType<ScreenProps<Extract<R['name'], AppRouteName>>>;
};

/** The navigators a stack mounts; asked for only where the stack's table entry holds one. */
type NavigatorSetup<N extends AnyNavigatorSpec> = [NavigatorRoute<N>] extends [never]
  ? { readonly navigators?: undefined }
  : { readonly navigators: NavigatorComponents<N> };

const registered = new Map<string, BoundComponent>();

/** A registered screen, made once: the registry's entry typed it by its routes' props. */
function registeredScreen(name: string): BoundComponent {
  let screen = registered.get(name);
  if (screen === undefined) {
    const registry: Readonly<Record<string, (() => PromiseLike<object>) | undefined>> = screenRegistry;
    const load = registry[name] as (() => PromiseLike<Record<string, BoundComponent>>) | undefined;
    const made = load === undefined ? undefined : lazyScreens(load)[name];
    if (made === undefined) throw new Error(`No screen ${name} in the screen registry`);
    screen = made;
    registered.set(name, screen);
  }
  return screen;
}

/**
 * Every route's component for a navigator of the table: the registry's screen
 * for a route that shows one, the given navigator for a route that holds one.
 * The lazy screens are made here, at start-up, so that `preloadLazyScreens` finds them.
 */
export function routeComponents<const N extends AnyNavigatorSpec>(
  spec: N,
  { navigators }: NavigatorSetup<N>,
): (routeName: string) => BoundComponent {
  // Each navigator was checked against its route's props where the stack was written.
  const given = (navigators ?? {}) as unknown as Readonly<Record<string, BoundComponent | undefined>>;
  const routes: readonly AnyRouteSpec[] = spec.routes;
  const byName = new Map(
    routes.map((route) => {
      const component = route.screen === undefined ? given[route.name] : registeredScreen(route.screen);
      if (component === undefined) throw new Error(`No component for the route ${route.name}`);
      return [route.name, component];
    }),
  );
  return (routeName) => {
    const component = byName.get(routeName);
    if (component === undefined) throw new Error(`No route ${routeName} in ${spec.id}`);
    return component;
  };
}

interface TableStackOptions {
  initialRouteName?: string;
  /** Laid over the stack's header configuration for every route. */
  screenOptions?: NativeStackNavigationOptions;
}

type TableStackSetup<N extends AnyNavigatorSpec> = [NavigatorRoute<N>] extends [never]
  ? [setup?: TableStackOptions & NavigatorSetup<N>]
  : [setup: TableStackOptions & NavigatorSetup<N>];

/** The stack of a table entry; its screens come from the screen registry (`screenRegistry.ts`). */
export function tableStack<const N extends AnyNavigatorSpec>(
  spec: N,
  ...[setup]: TableStackSetup<N>
): FunctionComponent {
  const componentOf = routeComponents<N>(spec, (setup ?? {}) as NavigatorSetup<N>);
  return stackOf(spec, (route) => componentOf(route.name), setup);
}

/**
 * A stack over a spec outside the app's tree, with the components its caller
 * picks (the probes of the navigator tests); the app's stacks use `tableStack`.
 */
export function stackOf(
  spec: AnyNavigatorSpec,
  componentOf: (route: AnyRouteSpec) => BoundComponent | undefined,
  { initialRouteName, screenOptions }: TableStackOptions = {},
): FunctionComponent {
  const Stack = createNativeStackNavigator();
  const routes: readonly AnyRouteSpec[] = spec.routes;
  const options = { ...stackScreenOptions(spec.header), ...screenOptions };
  const ownedKeys = new Map(routes.map((route) => [route.name, routeOwnedOptionKeys(route.header)]));
  const bound = routes.map((route) => {
    const component = componentOf(route);
    if (component === undefined) throw new Error(`No component for the route ${route.name}`);
    return { route, component };
  });

  function TableStack() {
    // The navigator reads the formatter, so a change of language redraws every header title.
    const intl = useIntl();
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={options}
        screenLayout={({ route, children }) => (
          <RouteOwnedOptionKeys.Provider value={ownedKeys.get(route.name) ?? []}>
            <ScreenErrorBoundary name={route.name}>
              <ScreenSuspense>{children}</ScreenSuspense>
            </ScreenErrorBoundary>
          </RouteOwnedOptionKeys.Provider>
        )}
      >
        {bound.map(({ route, component }) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={component}
            getId={getIdFromParams}
            options={({ route: current, navigation }) =>
              routeHeaderOptions(route.header, { route: current, navigation, intl })
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = spec.exportName ?? spec.id;
  return TableStack;
}
