import { Animated, Easing } from 'react-native';

/** One step of the glint: a pause, or a fade of the opacity to a value. */
export type GlintStep = { wait: number } | { to: number; duration: number };

const FLASH: readonly GlintStep[] = [
  { to: 1, duration: 700 },
  { to: 0, duration: 700 },
];

/** Half a second, two flashes, a second's rest, two flashes. */
export const GLINT_STEPS: readonly GlintStep[] = [
  { wait: 500 },
  ...FLASH,
  ...FLASH,
  { wait: 1000 },
  ...FLASH,
  ...FLASH,
];

/** The glint plays on the first three focuses of the horoscopes after installation. */
export const GLINT_PLAYS = 3;

export function glintAnimation(opacity: Animated.Value, steps: readonly GlintStep[] = GLINT_STEPS) {
  return Animated.sequence(
    steps.map((step) =>
      'wait' in step
        ? Animated.delay(step.wait)
        : Animated.timing(opacity, {
            toValue: step.to,
            duration: step.duration,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: false,
          }),
    ),
  );
}
