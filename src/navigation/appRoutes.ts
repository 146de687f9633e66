/**
 * The route names of the whole tree and their params, derived from the route
 * table, and the types every `navigate` of the app is checked by: a name no
 * navigator holds does not compile, and a route's params are those its table
 * entry declares.
 */
import type { RouteProp } from '@react-navigation/native';

import type { RootNavigator } from './routeTable';
import type { AnyNavigatorSpec, AnyRouteSpec, RouteParamsOf } from './routeSpec';

/** Every route spec of a navigator and of the navigators below it. */
type RouteSpecsOf<N extends AnyNavigatorSpec> = N['routes'][number] extends infer R
  ? R extends AnyRouteSpec
    ? R | (R extends { readonly navigator: infer C extends AnyNavigatorSpec } ? RouteSpecsOf<C> : never)
    : never
  : never;

type AllRouteSpecs = RouteSpecsOf<typeof RootNavigator>;

/**
 * Every route name of the tree to its params. A name two stacks hold takes
 * either stack's params; the routing rules decide which stack a request reaches.
 */
export type AppRouteParams = {
  [R in AllRouteSpecs as R['name']]: RouteParamsOf<Extract<AllRouteSpecs, { readonly name: R['name'] }>>;
};

export type AppRouteName = keyof AppRouteParams & string;

/**
 * Routes the dormant e-mail and phone registration asks for although no
 * navigator holds them: a request for one is dropped by the routing rules.
 */
export type DormantRouteName =
  | 'Register2'
  | 'ValidateOTPScreen'
  | 'RegisterEmailSuccess'
  | 'RegisterPhoneSuccess'
  | 'KaviraCampaignScreen'
  | 'RegisterKaviraCampaignScreen';

export type NavigableRouteName = AppRouteName | DormantRouteName;

/** The params a request for a route takes; a dormant route takes the record its caller sends. */
export type NavigateParams<N extends NavigableRouteName> = N extends AppRouteName
  ? AppRouteParams[N]
  : Readonly<Record<string, unknown>> | undefined;

/** The arguments after the route name: params (optional where the route takes none or optional ones) and a key. */
export type NavigateRest<N extends NavigableRouteName> =
  undefined extends NavigateParams<N>
    ? [params?: NavigateParams<N>, key?: string]
    : [params: NavigateParams<N>, key?: string];

/** A route request as the navigation service, the stores and the root view make it. */
export type Navigate = <N extends NavigableRouteName>(routeName: N, ...rest: NavigateRest<N>) => void;

/**
 * A route request held in data (a menu tile, a home step, a link's target):
 * the name and params are checked together where the value is written.
 */
export type RouteRequest = {
  [N in NavigableRouteName]: undefined extends NavigateParams<N>
    ? { readonly routeName: N; readonly params?: NavigateParams<N> }
    : { readonly routeName: N; readonly params: NavigateParams<N> };
}[NavigableRouteName];

/** Carries out a request held in data. */
export function navigateTo(navigate: Navigate, request: RouteRequest, key?: string): void {
  // The union of requests cannot be spread back into one generic call; each member was checked where it was written.
  const untyped = navigate as (routeName: string, params?: object, key?: string) => void;
  if (key !== undefined) untyped(request.routeName, request.params, key);
  else if (request.params !== undefined) untyped(request.routeName, request.params);
  else untyped(request.routeName);
}

/**
 * The props a screen receives from its navigator. Params of a route a launch
 * link can reach are typed as the text the link carries; the screen parses them.
 */
export interface ScreenProps<N extends AppRouteName> {
  route: RouteProp<AppRouteParams, N>;
}

/** Every route of the tree that shows a screen, rather than a navigator. */
type ScreenRouteSpecs = Extract<AllRouteSpecs, { readonly screen: string }>;

/** The screen export names the table binds to its routes; each has one line in the screen registry. */
export type ScreenName = ScreenRouteSpecs['screen'];

/** The routes the table shows a screen on: the screen must take the props of each. */
export type RoutesOfScreen<S extends ScreenName> = Extract<ScreenRouteSpecs, { readonly screen: S }>['name'];

/** The routes the table's headers send back to; the check below keeps each one a route some navigator holds. */
type BackToTarget = AllRouteSpecs extends infer R
  ? R extends { readonly header: { readonly left: { readonly kind: 'backTo'; readonly route: infer T } } }
    ? T
    : never
  : never;

type HeldRoute<N extends AppRouteName> = N;
/** Fails to compile when a header sends back to a name no navigator holds. */
type HeldBackToTarget = HeldRoute<BackToTarget>;

/** The route a table header sends back to (the type above holds each one to the table). */
export function backToRoute(route: string): AppRouteName {
  return route as HeldBackToTarget;
}
