import type { ComponentType } from 'react';

import type { GlobalModalName } from '../../core/features';

/** The modals that the app frame draws over every screen, joined by their features when they exist. */
export type GlobalModals = Partial<Record<GlobalModalName, ComponentType>>;

const modals: GlobalModals = {};

export function registerGlobalModal(name: GlobalModalName, component: ComponentType): void {
  modals[name] = component;
}

export function getGlobalModals(): Readonly<GlobalModals> {
  return modals;
}
