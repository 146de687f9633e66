/**
 * The routing rules, as pure functions over the route table and the current
 * navigation state (React Navigation's state shape). Every navigate request,
 * from the navigation service or from a screen, is resolved here first and
 * then dispatched as one React Navigation action.
 *
 * The rules, in short:
 * - A request goes to the issuing screen's navigator first, then outwards; in
 *   a stack the open routes below are asked from the top down before the
 *   stack itself; last comes the root switch. The first navigator that holds
 *   the name anywhere below it takes the request.
 * - A stack returns to an open route of that name (or, with a key, of that
 *   key), closing the routes above it and merging the params; otherwise it
 *   pushes a route. A stack that holds the name only in a nested navigator
 *   pushes the first of its routes, in table order, whose navigator holds it;
 *   that navigator opens with its first route and the named one above it.
 * - The tabs take a tab's name by selecting the tab; only when that tab was
 *   already selected does its stack take the name as well. A name held by a
 *   tab's stack selects the tab and goes on into the stack.
 * - The root switch shows one route at a time; a route it switches to opens
 *   afresh.
 * - A name no navigator holds resolves to `unknown`.
 */
import type { AnyNavigatorSpec, AnyRouteSpec, NavigatorKind } from './routeSpec';
import { routeTable } from './routeTable';

/** A route as React Navigation keeps it; partial states may lack keys. */
export interface RouteLike {
  readonly name: string;
  readonly key?: string;
  readonly params?: object;
  readonly state?: NavigationStateLike;
}

/** React Navigation's `NavigationState` (or a partial one). */
export interface NavigationStateLike {
  readonly key?: string;
  readonly index?: number;
  readonly type?: string;
  readonly routeNames?: readonly string[];
  readonly routes: readonly RouteLike[];
}

export interface NavigateRequest {
  readonly name: string;
  readonly params?: object;
  /** One page per key: "ProductDetail_" and the product code, for instance. */
  readonly key?: string;
  /** Route key of the issuing screen; the focused screen when absent. */
  readonly from?: string;
}

/**
 * The library no longer takes a key with a navigate action, so a route's
 * navigation key travels in its params; every stack screen reads it back as
 * its id (`getIdFromParams`).
 */
export const NAVIGATION_KEY_PARAM = 'navigationKey';

/** For every stack screen's `getId`, so that keyed requests find their page. */
export function getIdFromParams({ params }: { params?: object }): string | undefined {
  return navigationKeyOf(params);
}

/**
 * - `keep`: the route already is its navigator's active one and stays so.
 * - `select`: a tab or root route becomes active (a root route opens afresh).
 * - `return`: an open stack route is returned to; `closes` lists the routes above.
 * - `push`: a new stack route opens on top.
 * - `open`: the navigator opens with this request, and this is its first route.
 */
export type StepEffect = 'keep' | 'select' | 'return' | 'push' | 'open';

export interface RouteStep {
  /** The navigator's id in the route table. */
  readonly navigator: string;
  readonly kind: NavigatorKind;
  /** Key of the navigator's state when it is open; absent when it opens now. */
  readonly stateKey?: string;
  readonly route: string;
  readonly effect: StepEffect;
  /** Key of the open route that becomes or stays active. */
  readonly routeKey?: string;
  /** The navigation key the route bears after the request. */
  readonly navigationKey?: string;
  /** Keys of the routes that close. */
  readonly closes: readonly string[];
  /** The params this route receives; merged into its params when `merge` is set. */
  readonly params?: object;
  readonly merge?: boolean;
}

export type Resolution =
  | { readonly kind: 'navigate'; readonly request: NavigateRequest; readonly steps: readonly RouteStep[] }
  | { readonly kind: 'unknown'; readonly request: NavigateRequest };

export type NavigateResolution = Extract<Resolution, { kind: 'navigate' }>;

// ---- The table, indexed ----

const heldNames = new WeakMap<AnyNavigatorSpec, ReadonlySet<string>>();

/** Every route name this navigator or one below it holds. */
export function namesHeldBy(spec: AnyNavigatorSpec): ReadonlySet<string> {
  let names = heldNames.get(spec);
  if (names === undefined) {
    const collected = new Set<string>();
    for (const route of spec.routes) {
      collected.add(route.name);
      if (route.navigator !== undefined) namesHeldBy(route.navigator).forEach((name) => collected.add(name));
    }
    names = collected;
    heldNames.set(spec, names);
  }
  return names;
}

const holds = (spec: AnyNavigatorSpec | undefined, name: string): spec is AnyNavigatorSpec =>
  spec !== undefined && namesHeldBy(spec).has(name);

const routeSpecOf = (spec: AnyNavigatorSpec, name: string): AnyRouteSpec | undefined =>
  spec.routes.find((route) => route.name === name);

function navigationKeyOf(params: object | undefined): string | undefined {
  const value: unknown = params === undefined ? undefined : Reflect.get(params, NAVIGATION_KEY_PARAM);
  return typeof value === 'string' ? value : undefined;
}

function activeIndex(state: NavigationStateLike, kind: NavigatorKind): number {
  // A partial stack state without index shows its last route; tabs their first.
  return state.index ?? (kind === 'stack' ? state.routes.length - 1 : 0);
}

// ---- Resolving a request ----

interface Level {
  readonly spec: AnyNavigatorSpec;
  readonly state: NavigationStateLike;
  /** The route on the way to the issuing screen. */
  readonly index: number;
}

interface Step {
  readonly route: string;
  readonly effect: StepEffect;
  readonly routeKey?: string;
  readonly navigationKey?: string;
  readonly closes?: readonly string[];
  readonly params?: object;
  readonly merge?: boolean;
}

function step(spec: AnyNavigatorSpec, state: NavigationStateLike | undefined, s: Step): RouteStep {
  return {
    navigator: spec.id,
    kind: spec.kind,
    ...(state?.key === undefined ? {} : { stateKey: state.key }),
    ...s,
    closes: s.closes ?? [],
  };
}

/** The levels from the root to the issuing screen's navigator. */
function issuerPath(table: AnyNavigatorSpec, root: NavigationStateLike, from: string | undefined): Level[] {
  if (from !== undefined) {
    const found = pathToRoute(table, root, from);
    if (found !== undefined) return found;
  }
  const levels: Level[] = [];
  let spec: AnyNavigatorSpec | undefined = table;
  let state: NavigationStateLike | undefined = root;
  while (spec !== undefined && state !== undefined) {
    const index = activeIndex(state, spec.kind);
    levels.push({ spec, state, index });
    const route: RouteLike | undefined = state.routes[index];
    spec = route === undefined ? undefined : routeSpecOf(spec, route.name)?.navigator;
    state = route?.state;
  }
  return levels;
}

function pathToRoute(spec: AnyNavigatorSpec, state: NavigationStateLike, key: string): Level[] | undefined {
  for (const [index, route] of state.routes.entries()) {
    if (route.key === key) return [{ spec, state, index }];
    const child = routeSpecOf(spec, route.name)?.navigator;
    if (child !== undefined && route.state !== undefined) {
      const below = pathToRoute(child, route.state, key);
      if (below !== undefined) return [{ spec, state, index }, ...below];
    }
  }
  return undefined;
}

/** Makes the route at `index` of an open navigator the active one. */
function enter(
  spec: AnyNavigatorSpec,
  state: NavigationStateLike,
  index: number,
  extra: Partial<Step> = {},
): RouteStep {
  const route = state.routes[index];
  const name = route?.name ?? '';
  const isActive = activeIndex(state, spec.kind) === index;
  const closes =
    spec.kind === 'stack' ? state.routes.slice(index + 1).flatMap((r) => (r.key === undefined ? [] : [r.key])) : [];
  const navigationKey = navigationKeyOf(route?.params);
  return step(spec, state, {
    route: name,
    effect: isActive && closes.length === 0 ? 'keep' : spec.kind === 'stack' ? 'return' : 'select',
    ...(route?.key === undefined ? {} : { routeKey: route.key }),
    ...(navigationKey === undefined ? {} : { navigationKey }),
    closes,
    ...extra,
  });
}

const withParams = (request: NavigateRequest, merge: boolean): Partial<Step> =>
  request.params === undefined ? {} : { params: request.params, merge };

/** A navigator opening now, down through first routes; the last one gets the params. */
function openFirstRoutes(spec: AnyNavigatorSpec, request: NavigateRequest): RouteStep[] {
  const first = spec.routes[0];
  if (first === undefined) return [];
  if (first.navigator !== undefined) {
    return [step(spec, undefined, { route: first.name, effect: 'open' }), ...openFirstRoutes(first.navigator, request)];
  }
  return [step(spec, undefined, { route: first.name, effect: 'open', ...withParams(request, false) })];
}

/** A route that opens now: a navigator route passes the params down to its first screen. */
function opened(
  spec: AnyNavigatorSpec,
  state: NavigationStateLike | undefined,
  route: AnyRouteSpec,
  effect: StepEffect,
  request: NavigateRequest,
  navigationKey?: string,
): RouteStep[] {
  const own = step(spec, state, {
    route: route.name,
    effect,
    ...(navigationKey === undefined ? {} : { navigationKey }),
  });
  if (route.navigator === undefined) return [{ ...own, ...withParams(request, false) }];
  // A navigator route that declares params of its own (the coin-campaign tabs) keeps them; its navigator opens bare.
  if (route.params !== undefined) {
    return [{ ...own, ...withParams(request, false) }, ...openFirstRoutes(route.navigator, { name: request.name })];
  }
  return [own, ...openFirstRoutes(route.navigator, request)];
}

function takeInStack(
  spec: AnyNavigatorSpec,
  state: NavigationStateLike | undefined,
  request: NavigateRequest,
  cameFrom: string | undefined,
): RouteStep[] {
  const { name, key } = request;
  const own = routeSpecOf(spec, name);
  const firstRoute = spec.routes[0];
  if (state === undefined) {
    const route = own ?? spec.routes.find((r) => holds(r.navigator, name));
    if (route === undefined) return [];
    const effect = route === firstRoute ? 'open' : 'push';
    if (own !== undefined) return opened(spec, undefined, route, effect, request, key);
    return [step(spec, undefined, { route: route.name, effect }), ...take(route.navigator, undefined, request)];
  }

  // Open routes whose navigators hold the name, from the top down.
  for (let index = state.routes.length - 1; index >= 0; index -= 1) {
    const route = state.routes[index];
    if (route === undefined || (cameFrom !== undefined && route.key === cameFrom)) continue;
    const child = routeSpecOf(spec, route.name)?.navigator;
    if (route.name !== name && holds(child, name)) {
      return [enter(spec, state, index), ...take(child, route.state, request)];
    }
  }

  if (own !== undefined) {
    const match = findLastIndex(state.routes, (route) =>
      key === undefined ? route.name === name : route.name === name && navigationKeyOf(route.params) === key,
    );
    if (match >= 0) return [enter(spec, state, match, withParams(request, true))];
    return opened(spec, state, own, 'push', request, key);
  }

  const holder = spec.routes.find((r) => holds(r.navigator, name));
  if (holder === undefined) return [];
  return [step(spec, state, { route: holder.name, effect: 'push' }), ...take(holder.navigator, undefined, request)];
}

function takeInTabs(spec: AnyNavigatorSpec, state: NavigationStateLike | undefined, request: NavigateRequest) {
  const { name } = request;
  const selected = state === undefined ? 0 : activeIndex(state, spec.kind);
  const own = spec.routes.findIndex((r) => r.name === name);
  const tabIndex = own >= 0 ? own : spec.routes.findIndex((r) => holds(r.navigator, name));
  const tab = spec.routes[tabIndex];
  if (tab === undefined) return [];
  const tabState = state?.routes.find((r) => r.name === tab.name);
  const goesInside = holds(tab.navigator, name) && (own < 0 || tabIndex === selected);
  const tabStep = (extra: Partial<Step>): RouteStep => {
    if (state !== undefined && tabState !== undefined) {
      return enter(spec, state, state.routes.indexOf(tabState), extra);
    }
    return step(spec, state, { route: tab.name, effect: tabIndex === selected ? 'open' : 'select', ...extra });
  };
  if (!goesInside) return [tabStep(withParams(request, tabState !== undefined))];
  return [tabStep({}), ...take(tab.navigator, tabState?.state, request)];
}

function takeInSwitch(spec: AnyNavigatorSpec, state: NavigationStateLike, request: NavigateRequest, cameFrom?: string) {
  const { name } = request;
  const index = activeIndex(state, spec.kind);
  const active = state.routes[index];
  const own = routeSpecOf(spec, name);
  if (own !== undefined) {
    if (active?.name === name) return [enter(spec, state, index, withParams(request, true))];
    return opened(spec, state, own, 'select', request);
  }
  const activeChild = active === undefined ? undefined : routeSpecOf(spec, active.name)?.navigator;
  if (active !== undefined && active.key !== cameFrom && holds(activeChild, name)) {
    return [enter(spec, state, index), ...take(activeChild, active.state, request)];
  }
  // Leaving a route discards its state: the new one opens afresh.
  const holder = spec.routes.find((r) => holds(r.navigator, name));
  if (holder === undefined) return [];
  return [step(spec, state, { route: holder.name, effect: 'select' }), ...take(holder.navigator, undefined, request)];
}

function take(
  spec: AnyNavigatorSpec | undefined,
  state: NavigationStateLike | undefined,
  request: NavigateRequest,
  cameFrom?: string,
): RouteStep[] {
  if (spec === undefined) return [];
  switch (spec.kind) {
    case 'stack':
      return takeInStack(spec, state, request, cameFrom);
    case 'tabs':
    case 'topTabs':
      return takeInTabs(spec, state, request);
    case 'switch':
      return state === undefined ? openFirstRoutes(spec, request) : takeInSwitch(spec, state, request, cameFrom);
  }
}

/** Resolves a navigate request against the current root state. */
export function resolveNavigate(
  root: NavigationStateLike,
  request: NavigateRequest,
  table: AnyNavigatorSpec = routeTable,
): Resolution {
  if (!holds(table, request.name)) return { kind: 'unknown', request };
  const path = issuerPath(table, root, request.from);
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const level = path[depth];
    if (level === undefined || !holds(level.spec, request.name)) continue;
    const prefix = path.slice(0, depth).map((l) => enter(l.spec, l.state, l.index));
    const cameFrom = depth < path.length - 1 ? level.state.routes[level.index]?.key : undefined;
    return { kind: 'navigate', request, steps: [...prefix, ...take(level.spec, level.state, request, cameFrom)] };
  }
  return { kind: 'unknown', request };
}

// ---- Going back ----

export type BackResolution =
  | {
      readonly kind: 'back';
      readonly navigator: string;
      readonly stateKey?: string;
      /** Key of the route that closes; absent when tabs go back to their first tab. */
      readonly closes?: string;
      /** The route shown afterwards. */
      readonly to: string;
    }
  | { readonly kind: 'none' };

/**
 * The active route of the tree goes back: the innermost stack that has a
 * screen under the current one closes it; on the only screen of a nested
 * stack the stack's own route closes in the stack around it. Tabs go back to
 * their first tab, as the tab navigators do by default. The root switch has
 * no back.
 */
export function resolveGoBack(root: NavigationStateLike, table: AnyNavigatorSpec = routeTable): BackResolution {
  const path = issuerPath(table, root, undefined);
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const level = path[depth];
    if (level === undefined || level.index <= 0 || level.spec.kind === 'switch') continue;
    const { spec, state, index } = level;
    const stateKey = state.key === undefined ? {} : { stateKey: state.key };
    if (spec.kind === 'stack') {
      const closing = state.routes[index]?.key;
      return {
        kind: 'back',
        navigator: spec.id,
        ...stateKey,
        ...(closing === undefined ? {} : { closes: closing }),
        to: state.routes[index - 1]?.name ?? '',
      };
    }
    return { kind: 'back', navigator: spec.id, ...stateKey, to: state.routes[0]?.name ?? '' };
  }
  return { kind: 'none' };
}

// ---- React Navigation actions ----

/**
 * The action objects of React Navigation 7's `CommonActions`, built as plain
 * objects so that this module never loads the library (its tests run in
 * plain Node). `target` is the key of the navigator that must handle it.
 */
export type NavigationActionLike =
  | {
      readonly type: 'NAVIGATE';
      readonly payload: { readonly name: string; readonly params?: object; readonly merge: true; readonly pop: true };
      readonly target?: string;
    }
  | {
      readonly type: 'RESET';
      readonly payload: {
        readonly index: 0;
        readonly routes: readonly { readonly name: string; readonly params?: object }[];
      };
      readonly target?: string;
    }
  | { readonly type: 'GO_BACK'; readonly target?: string };

/**
 * One action for a resolved request, dispatched at the deepest navigator
 * that is already open and shown along the way; everything below it goes in
 * nested `{ screen, params }` form. `pop` makes a stack return to an open
 * route instead of pushing, `merge` merges the params into it, and
 * `initial: false` opens a fresh stack with its first screen under the named
 * one. A switch to another root route resets the root, which discards the
 * state of the route it leaves.
 */
export function toNavigationAction(resolution: NavigateResolution): NavigationActionLike {
  const steps = withoutBareOpenings(resolution.steps);
  let at = 0;
  while (at + 1 < steps.length && steps[at]?.effect === 'keep' && steps[at + 1]?.stateKey !== undefined) at += 1;
  const first = steps[at];
  if (first === undefined)
    return { type: 'NAVIGATE', payload: { name: resolution.request.name, merge: true, pop: true } };
  const target = first.stateKey === undefined ? {} : { target: first.stateKey };
  const params = nestedParams(steps, at);
  const withRouteParams = params === undefined ? {} : { params };
  if (first.kind === 'switch' && first.effect === 'select') {
    return { type: 'RESET', payload: { index: 0, routes: [{ name: first.route, ...withRouteParams }] }, ...target };
  }
  return { type: 'NAVIGATE', payload: { name: first.route, ...withRouteParams, merge: true, pop: true }, ...target };
}

export function toBackAction(back: Extract<BackResolution, { kind: 'back' }>): NavigationActionLike {
  return { type: 'GO_BACK', ...(back.stateKey === undefined ? {} : { target: back.stateKey }) };
}

/** A navigator opens with its first route anyway; only openings that carry something are spelled out. */
function withoutBareOpenings(steps: readonly RouteStep[]): readonly RouteStep[] {
  let end = steps.length;
  while (end > 1) {
    const last = steps[end - 1];
    if (last === undefined || last.effect !== 'open' || last.params !== undefined || last.navigationKey !== undefined) {
      break;
    }
    end -= 1;
  }
  return steps.slice(0, end);
}

function nestedParams(steps: readonly RouteStep[], at: number): object | undefined {
  const current = steps[at];
  if (current === undefined) return undefined;
  const own = {
    ...current.params,
    ...(current.navigationKey === undefined ? {} : { [NAVIGATION_KEY_PARAM]: current.navigationKey }),
  };
  const next = steps[at + 1];
  if (next === undefined) return Object.keys(own).length === 0 ? undefined : own;
  return {
    ...own,
    screen: next.route,
    params: nestedParams(steps, at + 1),
    merge: true,
    pop: true,
    ...(next.stateKey === undefined && next.effect !== 'open' ? { initial: false } : {}),
  };
}

function findLastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let index = items.length - 1; index >= 0; index -= 1) {
    const item = items[index];
    if (item !== undefined && test(item)) return index;
  }
  return -1;
}
