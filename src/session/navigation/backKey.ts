import { BackHandler } from 'react-native';

/**
 * Calls `onBack` on each press of the hardware back key; its answer true keeps the press,
 * false lets the platform do its default. Returns the removal.
 */
export function subscribeBackKey(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
