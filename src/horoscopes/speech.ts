import * as Speech from 'expo-speech';

/**
 * The text-to-speech engine. It is ready once it can list its voices; in a browser without voices
 * that never happens, and the promise never settles.
 */
export const speech = {
  whenReady: (): Promise<void> => Speech.getAvailableVoicesAsync().then(() => undefined),
  stop: (): Promise<void> => Speech.stop(),
  speak: (text: string): void => Speech.speak(text),
};
