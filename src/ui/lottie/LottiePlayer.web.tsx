import React, { forwardRef, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerHandle, LottiePlayerProps } from './types';
import { useAnimationDocument } from './useAnimationDocument';

/**
 * The browser's player and its WASM runtime are a chunk of their own, fetched when a screen first
 * shows an animation; the start draws nothing of them.
 */
const WorkerLottiePlayer = React.lazy(() => import('./WorkerLottiePlayer.web'));

/** Plays a Lottie document; until the player and the document have arrived its box stays empty. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, ...props },
  ref,
) {
  const doc = useAnimationDocument(source);
  if (!source) return null;
  const box = (
    <View style={[{ width: props.width, height: props.height }, props.style]} testID={props.testID} />
  );
  if (!doc) return box;
  return (
    <Suspense fallback={box}>
      <WorkerLottiePlayer ref={ref} doc={doc} {...props} />
    </Suspense>
  );
});
