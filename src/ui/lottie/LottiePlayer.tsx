/*
 * Resolves the source to a parsed document and, once there is one, draws it in the native view. A
 * caller's ref gets four commands that forward to that view.
 */
import LottieView from 'lottie-react-native';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import './lottieSetup';
import type { LottiePlayerHandle, LottiePlayerProps } from './types';
import { useAnimationDocument } from './useAnimationDocument';

/** Plays a Lottie document with the platform's native player, which follows progress by itself. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, width, height, style, ...rest },
  ref,
) {
  const view = useRef<LottieView>(null);
  const doc = useAnimationDocument(source);
  useImperativeHandle(
    ref,
    () => ({
      play: (fromFrame?: number, toFrame?: number) => view.current?.play(fromFrame, toFrame),
      reset: () => view.current?.reset(),
      pause: () => view.current?.pause(),
      resume: () => view.current?.resume(),
    }),
    [],
  );
  // Until the document arrives no view is mounted, so a command given now does nothing and is not
  // replayed later.
  if (!doc) return null;
  return <LottieView ref={view} source={doc} style={[{ width, height }, style]} {...rest} />;
});
