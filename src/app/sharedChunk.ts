import type { StartKind } from './store/keptStart';

/** A phone's bundle has no on-demand chunks, so there is no shared chunk to load first. */
export function preloadStart(_start: StartKind): void {}
