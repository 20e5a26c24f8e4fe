/**
 * What other features' screens show of the programme. The tables are large, so they come only
 * with the screens that import them, never with the feature's index.
 */
export { MENTAL_GOAL_SKILLS } from './skills';
