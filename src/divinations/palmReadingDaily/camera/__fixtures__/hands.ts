import { ALIGNMENT_TARGETS, alignmentTarget, type DailyCameraGeometry, type Point } from '../geometry';
import { handEstimateOf, type HandEstimate, type Keypoint, type KeypointGroup } from '../handEstimate';

const TIP_INDEX: Record<KeypointGroup, number> = {
  palmBase: 0,
  thumb: 4,
  indexFinger: 8,
  middleFinger: 12,
  ringFinger: 16,
  pinky: 20,
};

/** Where the outline wants each tip (and the palm base) on the screen. */
export function targetsOf(geometry: DailyCameraGeometry, isLeftHand: boolean): Record<KeypointGroup, Point> {
  const groups = Object.keys(ALIGNMENT_TARGETS) as KeypointGroup[];
  return Object.fromEntries(
    groups.map((group) => [group, alignmentTarget(geometry, group, isLeftHand)]),
  ) as Record<KeypointGroup, Point>;
}

/** A hand whose tips and palm base show at the given screen points; its other keypoints sit at the origin. */
export function handShowingAt(
  geometry: DailyCameraGeometry,
  points: Record<KeypointGroup, Point>,
): HandEstimate {
  const landmarks: Keypoint[] = Array.from({ length: 21 }, () => ({ x: 0, y: 0, z: 0 }));
  for (const [group, index] of Object.entries(TIP_INDEX)) {
    const { x, y } = points[group as KeypointGroup];
    landmarks[index] = { x: (geometry.width + geometry.overhang - x) / 4, y: y / 4, z: 0 };
  }
  return handEstimateOf(landmarks, 0.97);
}
