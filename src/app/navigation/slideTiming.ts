import type { StyleProp, ViewStyle } from 'react-native';

/** Length of a card's slide in either direction. */
export const CARD_TRANSITION_MS = 300;

/** The slides of one stack: one runs at a time, and every card in it moves with the same clock. */
export interface CardSlide {
  /** Starts a slide; `onEnd` runs when it ends or is cut short by the next one. */
  run(onEnd: () => void): void;
  stop(): void;
  /** A card's move along x over the slide, in points. */
  style(from: number, to: number): StyleProp<ViewStyle>;
}
