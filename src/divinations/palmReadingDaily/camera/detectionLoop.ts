import type { HandEstimate } from './handEstimate';

export interface DetectionLoopDeps<Frame> {
  /** Whether the live preview is showing: no photo taken, the screen still open. */
  isPreviewOpen(): boolean;
  /** The preview's current frame, or null while it has none to give yet. */
  grabFrame(): Frame | null;
  releaseFrame(frame: Frame): void;
  estimate(frame: Frame): Promise<HandEstimate[]>;
  /** The latest estimate, or null when there is none. */
  onHand(hand: HandEstimate | null): void;
  isAligned(hand: HandEstimate): boolean;
  /** Takes the photo as the shutter does; settles when it has been taken or has failed. */
  capture(): Promise<void>;
  nextDisplayFrame(): Promise<void>;
  /** The model failed this many frames in a row: it cannot follow the hand, and the loop has ended. */
  onModelFailing(error: unknown): void;
}

/** Estimates that fail this many times in a row mean a model that cannot run here. */
export const FAILED_ESTIMATES_LIMIT = 5;

export interface DetectionLoop {
  /** Starts a new pass; one still running ends at its next step, before the new one asks for a frame. */
  start(): void;
  /** Ends the running pass at its next step. */
  stop(): void;
  /** Settles when every pass started so far has ended. */
  idle(): Promise<void>;
}

/**
 * Follows the hand on the live preview one frame at a time and takes the photo once the hand lies on
 * the outline. At most one estimate is in flight: a new pass starts after the previous one has ended.
 */
export function createDetectionLoop<Frame>(deps: DetectionLoopDeps<Frame>): DetectionLoop {
  let generation = 0;
  let running: Promise<void> = Promise.resolve();

  async function pass(own: number): Promise<void> {
    const current = () => own === generation && deps.isPreviewOpen();
    let failures = 0;
    while (current()) {
      const frame = deps.grabFrame();
      if (frame !== null) {
        let hands: HandEstimate[] = [];
        try {
          hands = await deps.estimate(frame);
          failures = 0;
        } catch (error) {
          hands = [];
          failures += 1;
          if (failures >= FAILED_ESTIMATES_LIMIT && own === generation) {
            deps.onHand(null);
            deps.onModelFailing(error);
            return;
          }
        } finally {
          deps.releaseFrame(frame);
        }
        if (!current()) break;
        const hand = hands[0] ?? null;
        deps.onHand(hand);
        if (hand && deps.isAligned(hand)) await deps.capture();
      }
      await deps.nextDisplayFrame();
    }
    if (own === generation) deps.onHand(null);
  }

  return {
    start() {
      generation += 1;
      const own = generation;
      running = running.then(() => pass(own));
    },
    stop() {
      generation += 1;
    },
    idle: () => running,
  };
}
