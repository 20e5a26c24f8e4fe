import { routeNames, type RouteName } from './routeNames';
import type { RouteParams } from './types';

/**
 * The parameters of each route by route name: `undefined` for a route that takes none. Each
 * feature adds its own routes from `src/<feature>/routeParams.ts` by merging into this interface,
 * so the navigation types below know every route's parameters while this folder imports no
 * feature. The route table's join fails to compile while a route has no entry or an entry names
 * no route (`src/app/features/routeTable.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface RouteParamList {}

/** The parameters of route `R`. */
export type ParamsOf<R extends RouteName> = R extends keyof RouteParamList ? RouteParamList[R] : never;

type MayBeLeftOut<P> = undefined extends P ? true : Record<never, never> extends P ? true : false;

/** Routes whose parameters may be left out: they take none, or only optional ones. */
export type ParamlessRoute = {
  [R in RouteName]: MayBeLeftOut<ParamsOf<R>> extends true ? R : never;
}[RouteName];

/**
 * The parameters argument of a call that opens `R`: optional exactly when the route's parameters
 * may be left out. A union of routes takes them only when each of its routes may.
 */
export type ParamsArgument<R extends RouteName> = [R] extends [ParamlessRoute]
  ? [params?: ParamsOf<R>]
  : [params: ParamsOf<R>];

/** The entries that do not fit: a route without parameters entry, an entry of no route, or parameters that are no record. */
export type RouteParamsMismatch =
  | Exclude<RouteName, keyof RouteParamList>
  | Exclude<keyof RouteParamList, RouteName>
  | {
      [R in keyof RouteParamList]: RouteParamList[R] extends RouteParams | undefined ? never : R;
    }[keyof RouteParamList];

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(routeNames));

/** Whether a text from outside the app's code (remote configuration, a test hook) names a route. */
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && ROUTE_NAMES.has(value);
}

/** A route with its parameters, for a view that is told where it leads. */
export type RouteTarget<R extends RouteName = RouteName> = {
  [K in R]: [K] extends [ParamlessRoute]
    ? { route: K; params?: ParamsOf<K> }
    : { route: K; params: ParamsOf<K> };
}[R];
