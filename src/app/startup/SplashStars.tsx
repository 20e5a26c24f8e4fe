import React from 'react';

import { LottiePlayer } from '../../ui/lottie';
import { animations } from '../../ui/theme/animations';

export interface SplashStarsProps {
  /** Side of the square the stars fly in. */
  side: number;
}

/** The splash's falling stars: the SPLASH_STARS animation, looped from the moment it is drawn. */
export default function SplashStars({ side }: SplashStarsProps) {
  return <LottiePlayer source={animations.SPLASH_STARS} width={side} height={side} autoPlay loop />;
}
