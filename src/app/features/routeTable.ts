import type { AnyFeatureRecord, TabRouteOf } from '../../core/features';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ParamlessRoute, RouteParamsMismatch } from '../../core/navigation/routeParams';
import type { FeatureRoutes, RouteDeclaration, RouteTable } from '../../core/navigation/routeTable';
import { FEATURES } from './featureList';

type DeclaredBy<F> = F extends { routes?: infer R } ? keyof NonNullable<R> : never;

/** The routes that a record of `T` declares and a record before it declared already. */
type DeclaredTwice<T extends readonly unknown[], Seen = never> = T extends readonly [
  infer Head,
  ...infer Rest,
]
  ? (DeclaredBy<Head> & Seen) | DeclaredTwice<Rest, Seen | DeclaredBy<Head>>
  : never;

type Undeclared = Exclude<RouteName, DeclaredBy<(typeof FEATURES)[number]>>;

/** Fails to compile, naming the routes, when a route has no feature or two. */
type EveryRouteOnce<Wrong extends never> = Wrong;
export type FeatureListRoutes = EveryRouteOnce<Undeclared | DeclaredTwice<typeof FEATURES>>;

/**
 * Fails to compile, naming the routes, while a route has no parameters entry (each feature's
 * `routeParams.ts`), an entry names no route, or a route's parameters are no record.
 */
export type FeatureListRouteParams = EveryRouteOnce<RouteParamsMismatch>;

type TabsOf<F> = F extends { routes?: infer R extends FeatureRoutes } ? TabRouteOf<R> : never;

/**
 * Fails to compile, naming the tabs, while a tab needs parameters: the tab bar and the remote
 * configuration open tabs by name alone.
 */
export type FeatureListTabParams = EveryRouteOnce<Exclude<TabsOf<(typeof FEATURES)[number]>, ParamlessRoute>>;

/**
 * The routes of `features` in one table, in the order of the list and within a feature of its
 * record; a route declared twice is an error.
 */
export function routeTableOf(features: readonly AnyFeatureRecord[]): RouteTable {
  const table = new Map<string, RouteDeclaration>();
  for (const feature of features) {
    for (const [route, declaration] of Object.entries(feature.routes ?? {})) {
      if (declaration === undefined) continue;
      if (table.has(route)) throw new Error(`the route "${route}" is declared twice`);
      table.set(route, declaration);
    }
  }
  return Object.fromEntries(table);
}

/** Every route of the app, from the records of the feature list. */
export const ROUTE_TABLE: RouteTable = routeTableOf(FEATURES);
