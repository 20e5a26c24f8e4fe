/** A phone's bundle has no on-demand chunks, so there is no shared chunk to load first. */
export {};
