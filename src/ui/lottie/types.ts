import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationDocument } from '../theme/animationDocument';

export type LottiePlayerProps = {
  /** The document; nothing (an unknown name's lookup) draws nothing. */
  source: AnimationDocument | undefined;
  width: number;
  height: number;
  autoPlay?: boolean;
  loop?: boolean;
  /** 0 shows the first frame and 1 the last; while it is given the player follows it. */
  progress?: number;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  /** Called when a run ends; true when it was stopped before its end. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
};

/** The commands screens give a shown animation. */
export type LottiePlayerHandle = {
  play(fromFrame?: number, toFrame?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
};
