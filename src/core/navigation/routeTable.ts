import type { ImageSourcePropType } from 'react-native';

import { getOwn } from '../helpers/own';
import type { RouteName } from './routeNames';
import type { ParamlessRoute } from './routeParams';

/** Where a route lives: a card of the root stack, a tab of "main" only, or both. */
export type RouteNavigator = 'root' | 'tab' | 'root and tab';

interface RouteFlags {
  /** Name of the screen component that the route shows. */
  screen: string;
  /** Never counts as a page visit and never shows the rate-us prompt. */
  rateUsExcluded?: true;
  /** Leaving it marks that the user has been on content pages. */
  contentPage?: true;
  /** An onboarding page of one of the four profile fields. */
  onboardingProfile?: true;
}

/** The two pictures of a tab-bar button. */
export type TabPictures = { active: ImageSourcePropType; inactive: ImageSourcePropType };

/**
 * One route as the feature that owns it declares it. A tab states its place in the tab navigator,
 * and its button's pictures when the bar draws a button for it.
 */
export type RouteDeclaration = RouteFlags &
  (
    | { navigator: 'root' }
    | { navigator: 'tab' | 'root and tab'; tabPosition: number; tabPictures?: TabPictures }
  );

/** The routes a feature owns, by route name. */
export type FeatureRoutes = Readonly<Partial<Record<RouteName, RouteDeclaration>>>;

/** Routes with their declaration, by route name. */
export type RouteTable = Readonly<Record<string, RouteDeclaration>>;

let joined: RouteTable = {};

/**
 * Puts the routes that the features declare in place of whatever was joined before; the lists
 * below read them from here, so the shell joins them before the store is built.
 */
export function joinRoutes(table: RouteTable): void {
  joined = table;
}

function declared(): [string, RouteDeclaration][] {
  return Object.entries(joined);
}

function declarationOf(route: string): RouteDeclaration | undefined {
  return getOwn(joined, route);
}

function routesWhere(test: (declaration: RouteDeclaration) => boolean): string[] {
  return declared().flatMap(([route, declaration]) => (test(declaration) ? [route] : []));
}

/** The joined routes; empty before the shell joins them. */
export function joinedRoutes(): RouteTable {
  return joined;
}

/** Routes that may become cards of the root stack once their screen is registered. */
export function rootStackRoutes(): string[] {
  return routesWhere((declaration) => declaration.navigator !== 'tab');
}

export function isRootStackRoute(route: string): boolean {
  const declaration = declarationOf(route);
  return declaration !== undefined && declaration.navigator !== 'tab';
}

/**
 * Tabs of the tab screen "main", in the tab navigator's order; the first one is shown whenever
 * "main" opens.
 */
export function mainTabRoutes(): string[] {
  const tabs = declared().flatMap(([route, declaration]) =>
    declaration.navigator === 'root' ? [] : [{ route, position: declaration.tabPosition }],
  );
  return tabs.sort((a, b) => a.position - b.position).map(({ route }) => route);
}

/**
 * Whether the route is a tab of "main"; a tab takes no parameters or only optional ones (the
 * route table's join fails to compile otherwise), so a configured text that names one opens it.
 */
export function isTabBarRoute(route: string): route is ParamlessRoute {
  const declaration = declarationOf(route);
  return declaration !== undefined && declaration.navigator !== 'root';
}

/**
 * The pictures of a tab's button; nothing for a route the bar has no button for, which is how
 * "horoscopes", "compatibility" and any configured text that is no tab stay off the bar.
 */
export function tabPicturesOf(route: string): TabPictures | undefined {
  const declaration = declarationOf(route);
  return declaration === undefined || declaration.navigator === 'root' ? undefined : declaration.tabPictures;
}

/** Onboarding pages of the four profile fields, in the order onboarding asks them. */
export function onboardingProfileRoutes(): string[] {
  return routesWhere((declaration) => declaration.onboardingProfile === true);
}

/** Routes that never count as a page visit and never show the rate-us prompt. */
export function isRateUsExcludedRoute(route: string): boolean {
  return declarationOf(route)?.rateUsExcluded === true;
}

/** Whether leaving the route marks that the user has been on content pages. */
export function isContentPage(route: string): boolean {
  return declarationOf(route)?.contentPage === true;
}
