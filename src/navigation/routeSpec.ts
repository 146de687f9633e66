/**
 * The vocabulary of the route table: navigators, routes, typed parameters and
 * the header options a stack puts on its routes, as plain data that the
 * navigator components read.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type NavigatorKind = 'switch' | 'stack' | 'tabs' | 'topTabs';

/**
 * What every route of a stack gets before its own options:
 * `default` is DefaultStackConfig, `library` the navigation library's own look,
 * `none` no header at all, `address` the address stacks' smaller title style.
 */
export type StackHeaderConfig = 'default' | 'library' | 'none' | 'address';

/** A header title: a message id, a route parameter, or both. */
export type HeaderTitle =
  | { readonly kind: 'message'; readonly id: string }
  | { readonly kind: 'param'; readonly param: string }
  | {
      readonly kind: 'messageByParam';
      readonly param: string;
      readonly equals: string;
      readonly id: string;
      readonly otherwise: string;
    }
  /** The message text, a space, then the parameter between double quotes. */
  | { readonly kind: 'messageThenQuotedParam'; readonly id: string; readonly param: string };

/**
 * `back` goes back one screen, `close` does the same with a cross, `home`
 * requests the route `Home`, `backTo` requests the named route.
 */
export type HeaderLeft =
  | 'back'
  | 'close'
  | 'home'
  | { readonly kind: 'backWhenParam'; readonly param: string; readonly equals: string; readonly otherwise: 'close' }
  | { readonly kind: 'backTo'; readonly route: string };

/**
 * `search` requests `Search` (the keyboard variant closes the on-screen
 * keyboard first); `addBuyingListForMember` is drawn only while a member is
 * signed in; `fontSize` calls the screen's stored `onHandleChangeFontSize`.
 */
export type HeaderRight = 'search' | 'searchClosingKeyboard' | 'addBuyingListForMember' | 'fontSize';

/**
 * The options a stack gives one route. An absent option means the route sets
 * none, so the screen's own declaration (or the library default) applies.
 */
export interface RouteHeader {
  readonly shown?: false;
  readonly title?: HeaderTitle;
  readonly left?: HeaderLeft;
  /** The back arrow's size where the screen's design gives one other than the kit's. */
  readonly backIconSize?: number;
  readonly right?: HeaderRight;
  readonly gestureEnabled?: false;
}

export interface TabOptions {
  /** Message id; formatted but never drawn as a label by the bottom tabs. */
  readonly title: string;
  readonly button?: string;
}

declare const paramType: unique symbol;

/** Carries a route's parameter type in the table; holds nothing at run time. */
export interface Params<T> {
  readonly [paramType]: T;
}

export function params<T extends object | undefined = undefined>(): Params<T> {
  return {} as Params<T>;
}

export interface AnyRouteSpec {
  readonly name: string;
  /** The screen component's export name, for a route that shows a screen. */
  readonly screen?: string;
  /** The navigator mounted by a route that holds one. */
  readonly navigator?: AnyNavigatorSpec;
  /** Parameter type; a navigator route with its own params declares them here. */
  readonly params?: Params<unknown>;
  readonly header?: RouteHeader;
  readonly tab?: TabOptions;
  /** Link path pattern. */
  readonly path?: string;
  /** Registered, but no screen a user can open navigates to it. */
  readonly unreached?: true;
}

export interface AnyNavigatorSpec {
  /** Unique in the table; also the export name unless `exportName` says otherwise. */
  readonly id: string;
  readonly exportName?: string;
  readonly kind: NavigatorKind;
  readonly header: StackHeaderConfig;
  /** In registration order; the first is the initial route. */
  readonly routes: readonly AnyRouteSpec[];
}

/** Keeps the literal types of a navigator so that its param list can be derived. */
export function navigator<const N extends AnyNavigatorSpec>(spec: N): N {
  return spec;
}

type FirstRouteParams<C extends AnyNavigatorSpec> = C['routes'] extends readonly [
  infer F extends AnyRouteSpec,
  ...unknown[],
]
  ? RouteParamsOf<F>
  : undefined;

/**
 * A route that holds a navigator takes nested `{ screen, params }` or, by its
 * own name, the params of its navigator's first screen.
 */
type NestedParams<C extends AnyNavigatorSpec> = NavigatorScreenParams<ParamListOf<C>> | FirstRouteParams<C> | undefined;

export type RouteParamsOf<R extends AnyRouteSpec> = R extends { readonly params: Params<infer T> }
  ? T
  : R extends { readonly navigator: infer C extends AnyNavigatorSpec }
    ? NestedParams<C>
    : undefined;

/** The React Navigation param list of a navigator of the table. */
export type ParamListOf<N extends AnyNavigatorSpec> = {
  [R in N['routes'][number] as R['name']]: RouteParamsOf<R>;
};

// ---- Shorthands for the table ----

export const message = (id: string): HeaderTitle => ({ kind: 'message', id });
export const paramTitle = (param: string): HeaderTitle => ({ kind: 'param', param });
/** A message title with a back button. */
export const titled = (id: string) => ({ title: message(id), left: 'back' }) as const;
/** A message title with a back button that requests `Home`. */
export const homeTitled = (id: string) => ({ title: message(id), left: 'home' }) as const;

/** A one-screen stack under the shared header options. */
export function oneScreenStack<const Id extends string, const R extends AnyRouteSpec>(id: Id, route: R) {
  return navigator({ id, kind: 'stack', header: 'default', routes: [route] });
}

// ---- Reading header options ----

function textParam(routeParams: object | undefined, name: string): string | undefined {
  const value: unknown = routeParams === undefined ? undefined : Reflect.get(routeParams, name);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * The header title text for a route's params; undefined while a parameter
 * title is not set yet (a product list opened with only `menuId`).
 */
export function headerTitleText(
  title: HeaderTitle,
  routeParams: object | undefined,
  formatMessage: (id: string) => string,
): string | undefined {
  switch (title.kind) {
    case 'message':
      return formatMessage(title.id);
    case 'param':
      return textParam(routeParams, title.param);
    case 'messageByParam':
      return formatMessage(textParam(routeParams, title.param) === title.equals ? title.id : title.otherwise);
    case 'messageThenQuotedParam':
      return `${formatMessage(title.id)} "${textParam(routeParams, title.param) ?? ''}"`;
  }
}

/** The left item to draw for a route's params. */
export function headerLeftItem(
  left: HeaderLeft,
  routeParams: object | undefined,
): 'back' | 'close' | 'home' | { readonly backTo: string } {
  if (typeof left === 'string') return left;
  if (left.kind === 'backTo') return { backTo: left.route };
  return textParam(routeParams, left.param) === left.equals ? 'back' : left.otherwise;
}
