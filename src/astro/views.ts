/**
 * The astro feature's pictures that other features draw. A component imports them from here, so
 * they come with its own code and stay out of the index, which the start imports for its reducers
 * and steps.
 */
export { MOON_PHASE_ICONS } from './moonPhases/moonPhaseIcons';
