/**
 * Builds a stack navigator from its entry in the route table: the routes in
 * the table's order, each with the component given for it, the stack's
 * header configuration and every route's own header options.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, FunctionComponent } from 'react';
import { useIntl } from 'react-intl';

import { ScreenErrorBoundary } from '../../components/misc/ScreenErrorBoundary';
import { getIdFromParams } from '../routing';
import type { AnyNavigatorSpec, AnyRouteSpec } from '../routeSpec';
import { ScreenSuspense } from './ScreenSuspense';
import { RouteOwnedOptionKeys, routeHeaderOptions, routeOwnedOptionKeys, stackScreenOptions } from '../stackOptions';

/**
 * Any screen or navigator component. Screens type their props from the
 * table's param lists, which a generic navigator cannot name.
 */
export type RouteComponent = ComponentType<never>;

/** One component per route name of the navigator, no more and no fewer. */
export type RouteComponents<N extends AnyNavigatorSpec> = {
  readonly [R in N['routes'][number] as R['name']]: RouteComponent;
};

interface TableStackOptions {
  initialRouteName?: string;
  /** Laid over the stack's header configuration for every route. */
  screenOptions?: NativeStackNavigationOptions;
}

export function tableStack<const N extends AnyNavigatorSpec>(
  spec: N,
  components: RouteComponents<N>,
  { initialRouteName, screenOptions }: TableStackOptions = {},
): FunctionComponent {
  const Stack = createNativeStackNavigator();
  const byName: Readonly<Record<string, RouteComponent>> = components;
  const routes: readonly AnyRouteSpec[] = spec.routes;
  const options = { ...stackScreenOptions(spec.header), ...screenOptions };
  const ownedKeys = new Map(routes.map((route) => [route.name, routeOwnedOptionKeys(route.header)]));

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
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            // The generic navigator cannot check a screen's own prop types; the table's param lists do.
            component={byName[route.name] as ComponentType<object>}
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
