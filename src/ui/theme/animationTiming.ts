/** The timing fields every Lottie document carries. */
export type AnimationTiming = { fr: number; ip: number; op: number };

/** Length of an animation in seconds: (op - ip) / fr. */
export function animationLength(doc: AnimationTiming): number {
  return (doc.op - doc.ip) / doc.fr;
}

/**
 * The frame a progress value from 0 to 1 stands for between a first and a last frame, whatever the
 * frame rate; values outside 0..1 (or no number at all) are held at the ends.
 */
export function frameAtProgress(firstFrame: number, lastFrame: number, progress: number): number {
  const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return firstFrame + p * (lastFrame - firstFrame);
}

/** First and last frame of a document (op is the frame after the last). */
export function frameRange(doc: AnimationTiming): [number, number] {
  return [doc.ip, doc.op - 1];
}
