/** One keypoint of a hand estimate, in frame pixels (and a relative depth). */
export interface Keypoint {
  x: number;
  y: number;
  z: number;
}

export type FingerGroup = 'thumb' | 'indexFinger' | 'middleFinger' | 'ringFinger' | 'pinky';
export type KeypointGroup = FingerGroup | 'palmBase';

/** What the hand model finds for one hand in one frame. */
export interface HandEstimate {
  /** The 21 keypoints: the wrist, then four points per finger from its base to its tip. */
  landmarks: Keypoint[];
  /** The same keypoints by finger (base to tip), and the palm base alone. */
  annotations: Record<KeypointGroup, Keypoint[]>;
  /** How sure the model is that a hand is in view, 0 to 1. */
  handInViewConfidence: number;
  boundingBox: { topLeft: [number, number]; bottomRight: [number, number] };
}

export const KEYPOINT_COUNT = 21;

/** Where each group's keypoints sit among the 21: the wrist first, then each finger base to tip. */
const GROUP_INDEXES: Record<KeypointGroup, number[]> = {
  palmBase: [0],
  thumb: [1, 2, 3, 4],
  indexFinger: [5, 6, 7, 8],
  middleFinger: [9, 10, 11, 12],
  ringFinger: [13, 14, 15, 16],
  pinky: [17, 18, 19, 20],
};

/** A hand estimate from its 21 keypoints in frame pixels, grouped and boxed. */
export function handEstimateOf(landmarks: Keypoint[], confidence: number): HandEstimate {
  const annotations = Object.fromEntries(
    Object.entries(GROUP_INDEXES).map(([group, indexes]) => [
      group,
      indexes.map((index) => landmarks[index]),
    ]),
  ) as Record<KeypointGroup, Keypoint[]>;
  const xs = landmarks.map((point) => point.x);
  const ys = landmarks.map((point) => point.y);
  return {
    landmarks,
    annotations,
    handInViewConfidence: confidence,
    boundingBox: {
      topLeft: [Math.min(...xs), Math.min(...ys)],
      bottomRight: [Math.max(...xs), Math.max(...ys)],
    },
  };
}
