export { IMPACT_HEAVY, IMPACT_LIGHT, IMPACT_MEDIUM, impactOfVibrationInput } from './impactKinds';
export { vibrate } from './vibrate';
