import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/routeNames';
import type { FeatureRoutes } from '../navigation/routeTable';
import type { CardOptions, ScreenProps } from '../navigation/screenTypes';
import type { NavigationRoute } from '../navigation/types';
import type { OutboxEntry } from '../outbox/types';
import type { Dispatchable, StepCreator } from '../steps/stepList';
import type { DuplicateSliceNames, FeatureSlices, NoSlices } from './featureSlices';

/**
 * The moments in the app's life at which features run steps. At each one the joined steps run
 * in the order of the feature list, and within a feature in the order its record names them.
 */
export const STEP_PLACES = [
  /** Start-up, beside the restore of the app state and the authentication; awaited together. */
  'startupBesideAuth',
  /** Start-up, the content the first screens need; awaited together, a failure ends the run. */
  'startupContent',
  /** Start-up, once the content is in: flags restored from what the device kept. */
  'startupRestore',
  /** Start-up, when the onboarding is wanted: opens its first remaining step. */
  'startupOnboarding',
  /** Start-up, last: the background loads, none awaited. */
  'startupBackground',
  /** The app frame is first shown: the day's local computations. */
  'appMounted',
  /** The app came back to the foreground: what is regenerated for the new moment. */
  'foreground',
  /** The local date changed while the app was in front (local midnight, or the clock was set). */
  'newDay',
  /** Every profile answer, once it is stored. */
  'profileArrived',
  /** A profile change made on the device: the personal content is loaded again. */
  'profileChanged',
  /** An accepted horoscope answer of the user's sign. */
  'horoscopeAnswered',
  /** The sign lists of every tradition have been stored: what is computed from them runs again. */
  'signListsArrived',
  /** The tab bar has been created and has made its redirect. */
  'tabBarCreated',
  /** A face analysis has been started. */
  'faceAnalysisStarted',
  /** A palm analysis has finished. */
  'palmAnalysisFinished',
  /** The user has opened the result of a face analysis. */
  'faceAnalysisCollected',
  /** The user has opened the result of a palm analysis. */
  'palmAnalysisCollected',
] as const;

export type StepPlace = (typeof STEP_PLACES)[number];

/** Steps by name, run in the order they are written; the name is what a failure is logged under. */
export type NamedSteps = Readonly<Record<string, StepCreator>>;

/** Subscribes to something outside the store for as long as the app frame is shown; returns the removal. */
export type AppListener = (dispatch: (action: Dispatchable) => unknown) => () => void;

/**
 * Runs on each request to open a route, before the screen changes and also when the navigation
 * then changes nothing (the route is already on top): makes the action the store runs.
 */
export type NavigateListener = (route: string) => Dispatchable;

/**
 * What the back end's answer to a write of the outbox does in the app, found by the entry's kind:
 * the answer arrives unchecked (the handler checks it) and may come in a later run than the write.
 */
export type OutboxAnswer = (answer: unknown, entry: OutboxEntry) => Dispatchable;

/**
 * A screen of route `R`: it takes that route's parameters, or reads none (a class screen that
 * reads none is of any route).
 */
export type RouteScreen<R extends RouteName = RouteName> =
  ComponentType<ScreenProps<R>> | ComponentType<ScreenProps>;

/** A screen module: its default export is the screen, of route `R`. */
export interface ScreenModule<R extends RouteName = RouteName> {
  default: RouteScreen<R>;
}

interface ScreenEntryOptions {
  /** Options that a screen declares for its own route, possibly from the route's parameters. */
  options?: CardOptions | ((route: NavigationRoute) => CardOptions);
}

/**
 * A screen of a feature, loaded the first time its route is shown (`load`). Only the frame's own
 * first screens (the splash and the tab screen) are given as they are (`screen`).
 */
export type FeatureScreen<R extends RouteName = RouteName> = ScreenEntryOptions &
  ({ load: () => Promise<ScreenModule<R>> } | { screen: RouteScreen<R> });

/** The modals that the app frame draws over every screen when a feature brings them. */
export const GLOBAL_MODAL_NAMES = [
  'RateUsStarsModal',
  'RateUsEmojiModal',
  'FeedbackModal',
  'CustomAppIconModal',
] as const;

export type GlobalModalName = (typeof GLOBAL_MODAL_NAMES)[number];

/** The routes of `R` that may be cards of the root stack. */
export type StackRouteOf<R extends FeatureRoutes> = {
  [K in keyof R]-?: NonNullable<R[K]> extends { navigator: 'tab' } ? never : K;
}[keyof R];

/** The routes of `R` that are tabs of "main". */
export type TabRouteOf<R extends FeatureRoutes> = {
  [K in keyof R]-?: NonNullable<R[K]> extends { navigator: 'root' } ? never : K;
}[keyof R];

/**
 * Screens by route, for the routes `K` only, each taking the parameters of its own route; none at
 * all when `K` is empty.
 */
type ScreensOf<K extends PropertyKey> = [K] extends [never]
  ? Readonly<Record<string, never>>
  : { readonly [P in K]?: FeatureScreen<P & RouteName> };

/** A record that declares no routes. */
type NoRoutes = Readonly<Record<never, never>>;

/**
 * What a feature brings to the app, exported by the feature's own index module and named once
 * in the shell's feature list. Nothing of it takes effect until the shell joins the list.
 */
export interface FeatureRecord<S extends FeatureSlices = NoSlices, R extends FeatureRoutes = NoRoutes> {
  /** Names the feature in logs. */
  name: string;
  /**
   * Its slices of the state tree, by name, each with how it survives a restart when it does.
   * The store, its kept slices and the type of the state tree are made from these.
   */
  slices?: S;
  /** The routes the feature owns; each route of the app is declared by exactly one feature. */
  routes?: R;
  /** Cards of the root stack, by route name: only for its own routes. */
  screens?: ScreensOf<StackRouteOf<R>>;
  /** Screens shown on tabs of the main tab bar, by tab route name: only for its own tab routes. */
  tabScreens?: ScreensOf<TabRouteOf<R>>;
  globalModals?: Readonly<Partial<Record<GlobalModalName, ComponentType>>>;
  steps?: Readonly<Partial<Record<StepPlace, NamedSteps>>>;
  /** Listeners subscribed while the app frame is shown, by name. */
  listeners?: Readonly<Record<string, AppListener>>;
  /** What the answers to its writes through the outbox do, by the writes' kind. */
  outboxAnswers?: Readonly<Record<string, OutboxAnswer>>;
  /** Told of each request to open a route, by name, in the order of the record. */
  navigateListeners?: Readonly<Record<string, NavigateListener>>;
  /** The widgets whose news the daily tab's number badge counts until they are opened. */
  newsWidgets?: readonly string[];
  /**
   * The GET paths its start-up content steps request: they are sent as soon as the sign-in's
   * answer gives the token, and the steps take those answers in their turn.
   */
  startupRequests?: readonly string[];
}

type SlicesDeclaredOnce<T extends readonly unknown[]> = [DuplicateSliceNames<T>] extends [never]
  ? unknown
  : { sliceDeclaredTwice: DuplicateSliceNames<T> };

/**
 * The app's feature list, keeping each record's type; it does not compile while two features
 * declare a slice of the same name.
 */
export function featureList<const T extends readonly AnyFeatureRecord[]>(
  features: T & SlicesDeclaredOnce<T>,
): T {
  return features;
}

/** Any record, whatever slices and routes it declares: what the shell joins. */
export type AnyFeatureRecord = FeatureRecord<FeatureSlices, FeatureRoutes>;
