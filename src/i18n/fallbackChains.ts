import type { FallbackChains } from './types';

/**
 * Extra locales to try, per start locale, between its own shorter tags and English. The rule of
 * shorter tags already covers every language the app ships, so no extra chain is needed today.
 */
export const extraFallbackChains: FallbackChains = {};
