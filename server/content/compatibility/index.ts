export { compatibilityReading, harmonyOf, isZodiacId, ZODIAC_IDS } from './reading';
export { BEST_MATCH_COUNT, bestMatchId, bestMatches } from './bestMatches';
