/*
 * Draws an animation in the browser and steers it through the player instance the library hands
 * back. The canvas is mounted only when the WASM runtime is ready; its callback then stores the
 * instance in state, which starts the effects that listen for events and follow progress. The
 * ref's commands act on the same instance and do nothing while there is none.
 */
import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { frameAtProgress } from '../theme/animationTiming';
import { wasmRuntime } from './lottieSetup';
import type { LottiePlayerHandle, LottiePlayerProps } from './types';

/**
 * The browser's player. Unlike the stock web wrapper it also follows a progress value, which the
 * photo and magic-ball screens drive, by setting the frame that value stands for.
 */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, width, height, autoPlay, loop, progress, speed, style, onAnimationFinish, testID },
  ref,
) {
  // The function itself is passed, so React calls it once for the first value; a page whose
  // runtime is already loaded draws without an extra pass.
  const [runtimeReady, setRuntimeReady] = useState(wasmRuntime.isReady);
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [loaded, setLoaded] = useState(false);
  const bind = useCallback((instance: DotLottie | null) => setPlayer(instance), []);

  // No player is made before the runtime is in memory: one made earlier could reach for the CDN.
  useEffect(
    () => (runtimeReady ? undefined : wasmRuntime.subscribe(() => setRuntimeReady(true))),
    [runtimeReady],
  );

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => setLoaded(true);
    const onComplete = () => onAnimationFinish?.(false);
    const onStop = () => onAnimationFinish?.(true);
    player.addEventListener('load', onLoad);
    player.addEventListener('complete', onComplete);
    player.addEventListener('stop', onStop);
    // The load event may have fired before this effect ran, and it would not be repeated for the
    // new listener.
    if (player.isLoaded) setLoaded(true);
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('complete', onComplete);
      player.removeEventListener('stop', onStop);
    };
  }, [player, onAnimationFinish]);

  // Waits for the load because the frame is worked out from totalFrames. A progress of 0 still
  // sets a frame; only undefined leaves playback alone.
  useEffect(() => {
    // The web player counts its frames from 0 to totalFrames.
    if (player && loaded && progress !== undefined)
      player.setFrame(frameAtProgress(0, player.totalFrames, progress));
  }, [player, loaded, progress]);

  useImperativeHandle(
    ref,
    () => ({
      // play(10, 50) sets a segment, while play(10, 10) and play(10) jump to frame 10 and run from
      // there. An end without a start is ignored.
      play: (fromFrame?: number, toFrame?: number) => {
        if (!player) return;
        if (fromFrame !== undefined && toFrame !== undefined && fromFrame !== toFrame) {
          player.setSegment(fromFrame, toFrame);
        } else if (fromFrame !== undefined) {
          player.setFrame(fromFrame);
        }
        player.play();
      },
      reset: () => player?.setFrame(0),
      pause: () => player?.pause(),
      resume: () => player?.play(),
    }),
    [player],
  );

  if (!source) return null;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {runtimeReady ? (
        <DotLottieReact
          data={source as unknown as Record<string, unknown>}
          dotLottieRefCallback={bind}
          autoplay={progress === undefined && autoPlay}
          loop={loop}
          speed={speed}
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
});
