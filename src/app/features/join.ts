import { createLogger } from '../../core/logger';
import type { ComponentType } from 'react';

import {
  joinSteps,
  type AnyFeatureRecord,
  type FeatureScreen,
  type GlobalModalName,
} from '../../core/features';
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

function componentOf(entry: FeatureScreen) {
  return 'load' in entry ? lazyScreen(entry.load) : entry.screen;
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
