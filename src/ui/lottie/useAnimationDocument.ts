import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';

import { createLogger } from '../../core/logger';
import type { AnimationDocument } from '../theme/animationDocument';

const log = createLogger('lottie');

/**
 * The parsed document to hand the player: at once when it has been fetched before, otherwise once
 * its chunk has arrived (nothing is drawn meanwhile, as for a name the index lacks).
 */
export function useAnimationDocument(source: AnimationDocument | undefined): AnimationObject | undefined {
  const [arrived, setArrived] = useState<{ source: AnimationDocument; doc: AnimationObject }>();
  const current = source?.current;
  useEffect(() => {
    if (!source || current) return undefined;
    let live = true;
    source.load().then(
      (doc) => {
        if (live) setArrived({ source, doc });
      },
      (error: unknown) => log.warn('an animation could not be fetched', error),
    );
    return () => {
      live = false;
    };
  }, [source, current]);
  if (current) return current;
  return arrived !== undefined && arrived.source === source ? arrived.doc : undefined;
}
