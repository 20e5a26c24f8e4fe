export {
  IMPACT_HEAVY,
  IMPACT_LIGHT,
  IMPACT_MEDIUM,
  impactOfVibrationInput,
  isImpactKind,
} from './impactKinds';
export type { ImpactKind } from './impactKinds';
export { vibrate } from './vibrate';
