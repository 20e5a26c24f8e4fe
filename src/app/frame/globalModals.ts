import type { ComponentType } from 'react';

/** The modals that the app frame draws over every screen, joined by their features when they exist. */
export interface GlobalModals {
  RateUsStarsModal?: ComponentType;
  RateUsEmojiModal?: ComponentType;
  FeedbackModal?: ComponentType;
  CustomAppIconModal?: ComponentType;
}

const modals: GlobalModals = {};

export function registerGlobalModal<K extends keyof GlobalModals>(name: K, component: GlobalModals[K]): void {
  modals[name] = component;
}

export function getGlobalModals(): Readonly<GlobalModals> {
  return modals;
}
