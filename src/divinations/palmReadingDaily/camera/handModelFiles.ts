/**
 * Where the web app serves the hand-landmark model and its runtime: the files of the pinned npm
 * package, copied into public/ at install (scripts/copy-web-assets.mjs), so nothing is fetched from
 * another host.
 */
export const HAND_MODEL_BASE_PATH = '/mediapipe/hands';
export const HAND_MODEL_SCRIPT = 'hands.js';

/** A runtime or model that has not come in this long counts as failed: the shutter takes over. */
export const HAND_MODEL_LOAD_TIMEOUT_MS = 20_000;
