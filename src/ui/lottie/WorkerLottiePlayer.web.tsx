import { DotLottieWorkerReact, type DotLottieWorkerReactProps } from '@lottiefiles/dotlottie-react';
import type { AnimationObject } from 'lottie-react-native';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameAtProgress } from '../theme/animationTiming';
import { wasmRuntime } from './lottieSetup';
import type { LottiePlayerHandle, LottiePlayerProps } from './types';

type DotLottieWorker = Parameters<NonNullable<DotLottieWorkerReactProps['dotLottieRefCallback']>>[0];

/**
 * A call to the worker that is still on its way when the player is destroyed (a screen leaving in the
 * middle of an animation) rejects inside the library; by then nobody wants its answer.
 */
function settle(call: Promise<unknown>): void {
  call.catch(() => undefined);
}

/** The player's events that come once its instance exists in the worker (or failed to). */
const CREATED_EVENTS = ['load', 'loadError'] as const;

/**
 * The library destroys a player when its canvas leaves the page, but a player that is not yet
 * created in the worker (a loader shown for a blink) ignores that call, and then lives on: its
 * canvas stays in the library's table and its animation keeps running in the worker. Such a player
 * is destroyed again once it exists.
 */
function destroyOnceCreated(player: NonNullable<DotLottieWorker>): void {
  if (player.isReady) return;
  const destroy = () => {
    for (const type of CREATED_EVENTS) player.removeEventListener(type, destroy);
    // After the library's own handlers of the event have run.
    setTimeout(() => settle(player.destroy()), 0);
  };
  for (const type of CREATED_EVENTS) player.addEventListener(type, destroy);
}

export type WorkerLottiePlayerProps = Omit<LottiePlayerProps, 'source'> & { doc: AnimationObject };

/**
 * The browser's player, drawing in the library's worker so that decoding and rendering frames stay
 * off the main thread. Unlike the stock web wrapper it also follows a progress value, which the
 * photo and magic-ball screens drive, by setting the frame that value stands for.
 */
const WorkerLottiePlayer = forwardRef<LottiePlayerHandle, WorkerLottiePlayerProps>(
  function WorkerLottiePlayer(
    { doc, width, height, autoPlay, loop, progress, speed, style, onAnimationFinish, testID },
    ref,
  ) {
    const [runtimeReady, setRuntimeReady] = useState(wasmRuntime.isReady);
    const [player, setPlayer] = useState<DotLottieWorker | null>(null);
    const [loaded, setLoaded] = useState(false);
    const bound = useRef<DotLottieWorker | null>(null);
    const bind = useCallback((instance: DotLottieWorker | null) => {
      if (instance === null && bound.current !== null) destroyOnceCreated(bound.current);
      bound.current = instance;
      setPlayer(instance);
    }, []);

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
      if (player.isLoaded) setLoaded(true);
      return () => {
        player.removeEventListener('load', onLoad);
        player.removeEventListener('complete', onComplete);
        player.removeEventListener('stop', onStop);
      };
    }, [player, onAnimationFinish]);

    useEffect(() => {
      // The web player counts its frames from 0 to totalFrames.
      if (player && loaded && progress !== undefined)
        settle(player.setFrame(frameAtProgress(0, player.totalFrames, progress)));
    }, [player, loaded, progress]);

    useImperativeHandle(
      ref,
      () => ({
        play: (fromFrame?: number, toFrame?: number) => {
          if (!player) return;
          if (fromFrame !== undefined && toFrame !== undefined && fromFrame !== toFrame) {
            settle(player.setSegment(fromFrame, toFrame));
          } else if (fromFrame !== undefined) {
            settle(player.setFrame(fromFrame));
          }
          settle(player.play());
        },
        reset: () => player && settle(player.setFrame(0)),
        pause: () => player && settle(player.pause()),
        resume: () => player && settle(player.play()),
      }),
      [player],
    );

    return (
      <View style={[{ width, height }, style]} testID={testID}>
        {runtimeReady ? (
          <DotLottieWorkerReact
            data={doc as unknown as Record<string, unknown>}
            dotLottieRefCallback={bind}
            autoplay={progress === undefined && autoPlay}
            loop={loop}
            speed={speed}
            style={{ width: '100%', height: '100%' }}
          />
        ) : null}
      </View>
    );
  },
);

export default WorkerLottiePlayer;
