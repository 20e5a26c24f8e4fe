export { compatibilityReading, ZODIAC_IDS } from './reading';
export { BEST_MATCH_COUNT, bestMatches } from './bestMatches';
