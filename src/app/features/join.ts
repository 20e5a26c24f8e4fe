import { createLogger } from '../../core/logger';
import type { ComponentType } from 'react';

import {
  joinSteps,
  type AnyFeatureRecord,
  type FeatureScreen,
  type GlobalModalName,
} from '../../core/features';
import type { RouteName } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { registerGlobalModal } from '../frame/globalModals';
import { registerTabScreen } from '../mainTabs/tabScreens';
import { lazyScreen } from '../navigation/lazyScreen';
import { registerScreen } from '../../session/navigation/screenRegistry';

const log = createLogger('features');

/** Runs one part of a feature's registration; one that throws is logged and the others still run. */
function isolated(feature: AnyFeatureRecord, what: string, register: () => void): void {
  try {
    register();
  } catch (error) {
    log.warn(`${feature.name} could not register ${what}`, error);
  }
}

/**
 * The screen of an entry the way the registry keeps it, for any route. The frame hands each screen the
 * entry of its own route, and only the typed navigation calls make entries, so the parameters are
 * those of the screen's route: the one place that claim is made rather than checked.
 */
function componentOf(entry: { [R in RouteName]: FeatureScreen<R> }[RouteName]): ComponentType<ScreenProps> {
  const anyRoute = entry as FeatureScreen;
  return 'load' in anyRoute ? lazyScreen(anyRoute.load) : anyRoute.screen;
}

/**
 * Joins the features of the list into the app: their screens, tab screens and app-wide modals,
 * and their steps and listeners at each place in the order of the list. Runs before the store is
 * built; nothing of a feature takes effect before.
 */
export function joinFeatures(features: readonly AnyFeatureRecord[]): void {
  for (const feature of features) {
    for (const [route, entry] of Object.entries(feature.screens ?? {})) {
      isolated(feature, `screen "${route}"`, () =>
        registerScreen(route, { screen: componentOf(entry), options: entry.options }),
      );
    }
    for (const [route, entry] of Object.entries(feature.tabScreens ?? {})) {
      isolated(feature, `tab screen "${route}"`, () => registerTabScreen(route, componentOf(entry)));
    }
    for (const [name, component] of Object.entries(feature.globalModals ?? {}) as [
      GlobalModalName,
      ComponentType,
    ][]) {
      isolated(feature, `modal "${name}"`, () => registerGlobalModal(name, component));
    }
  }
  joinSteps(features);
}
