import type { AppSliceState } from '../../session/appState';
import type { PalmReadingState } from '../palmReading/types';

export interface DivinationsTabReadState {
  app: AppSliceState;
  palmReading: PalmReadingState;
}

/** A palm result waits unopened: the analysis has finished and a photographed hand's tab was never opened. */
export function selectIsAnimatedHand({ app, palmReading }: DivinationsTabReadState): boolean {
  if (!app.isPalmAnalyzingFinished) return false;
  const { data, openedTabs } = palmReading;
  return (
    (Boolean(data?.right_hand_path) && !openedTabs.includes('RIGHT')) ||
    (Boolean(data?.left_hand_path) && !openedTabs.includes('LEFT'))
  );
}
