import { previewBoxWidth } from '../../camera/geometry';
import type { HandEstimate, KeypointGroup } from './handEstimate';

/** The screen size the outline and its targets are drawn for. */
export const OUTLINE_REFERENCE = { width: 414, height: 896 } as const;

/** A tip (or the palm base) closer to its target than this, in points, counts as placed. */
export const ALIGNMENT_RADIUS = 80;

/** Frames for the hand model are the preview scaled down by this along each side. */
export const FRAME_SCALE = 4;

/** Where the last keypoint of each group belongs on the left-hand outline at the reference size. */
export const ALIGNMENT_TARGETS: Record<KeypointGroup, { x: number; y: number }> = {
  thumb: { x: 38, y: 340 },
  indexFinger: { x: 142, y: 188 },
  middleFinger: { x: 220, y: 148 },
  ringFinger: { x: 290, y: 184 },
  pinky: { x: 358, y: 232 },
  palmBase: { x: 240, y: 616 },
};

export interface Point {
  x: number;
  y: number;
}

export interface DailyCameraGeometry {
  width: number;
  height: number;
  /** Width of the preview box: full height at the camera's ratio, a multiple of 4, centred. */
  previewWidth: number;
  /** How far the preview box overhangs each side of the screen (negative: a margin). */
  overhang: number;
  /** The outline's scale from the reference size. */
  scale: number;
  /** The camera texture the preview comes from. */
  texture: { width: number; height: number };
  /** The frames handed to the hand model. */
  frame: { width: number; height: number; channels: 3 };
}

/** The camera, the preview box, the frames and the outline for a window of `width` × `height` points. */
export function dailyCameraGeometry(width: number, height: number, platform: string): DailyCameraGeometry {
  const android = platform === 'android';
  const previewWidth = previewBoxWidth(height, platform);
  return {
    width,
    height,
    previewWidth,
    overhang: (previewWidth - width) / 2,
    scale: width / OUTLINE_REFERENCE.width,
    texture: android ? { width: 1600, height: 1200 } : { width: 1080, height: 1920 },
    frame: {
      width: Math.floor(previewWidth / FRAME_SCALE),
      height: Math.floor(height / FRAME_SCALE),
      channels: 3,
    },
  };
}

/**
 * A group's target on the screen: the reference point scaled about the screen's centre. The right
 * hand and the fingers use the mirrored outline, so their targets are mirrored too.
 */
export function alignmentTarget(
  geometry: DailyCameraGeometry,
  group: KeypointGroup,
  isLeftHand: boolean,
): Point {
  const { x, y } = ALIGNMENT_TARGETS[group];
  const scaledX = x * geometry.scale;
  return {
    x: isLeftHand ? scaledX : geometry.width - scaledX,
    y: geometry.height / 2 + (y - OUTLINE_REFERENCE.height / 2) * geometry.scale,
  };
}

/**
 * Where a keypoint at frame pixel (x, y) shows on the screen. Frames run mirrored against the
 * preview, so frame x counts from the preview box's right edge.
 */
export function keypointOnScreen(geometry: DailyCameraGeometry, keypoint: Point): Point {
  return {
    x: geometry.width + geometry.overhang - FRAME_SCALE * keypoint.x,
    y: FRAME_SCALE * keypoint.y,
  };
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** Whether every finger tip and the palm base lie within the radius of their targets. */
export function isHandAligned(
  geometry: DailyCameraGeometry,
  hand: HandEstimate,
  isLeftHand: boolean,
): boolean {
  return (Object.keys(ALIGNMENT_TARGETS) as KeypointGroup[]).every((group) => {
    const points = hand.annotations[group];
    const last = points?.[points.length - 1];
    if (!last) return false;
    return (
      distance(keypointOnScreen(geometry, last), alignmentTarget(geometry, group, isLeftHand)) <
      ALIGNMENT_RADIUS
    );
  });
}
