/** The size the outline pictures are drawn for. */
export const OUTLINE_REFERENCE = { width: 640, height: 1136 } as const;
export const SCAN_CYCLE_MS = 3500;
export const HAND_FLIP_MS = 1000;
export const CAPTURE_QUALITY = 0.5;

export interface CameraGeometry {
  outlineWidth: number;
  outlineHeight: number;
  /** Height of each coloured band above and below the outline. */
  bandHeight: number;
  /** Width of each coloured band left and right of the outline. */
  bandWidth: number;
  /** The preview fills the height; this wide, centred, it overflows both sides alike. */
  previewWidth: number;
}

/** Width-to-height ratio of the camera's preview frames. */
function previewRatio(platform: string): number {
  return platform === 'android' ? 0.75 : 0.5625;
}

/** The preview box's width: the full height at the camera's ratio, rounded (halves up) to a multiple of 4. */
export function previewBoxWidth(height: number, platform: string): number {
  return 4 * Math.round((height * previewRatio(platform)) / 4);
}

/** The outline scaled to fit the window whole, and the preview that fills its height. */
export function cameraGeometry(width: number, height: number, platform: string): CameraGeometry {
  const scale = Math.min(width / OUTLINE_REFERENCE.width, height / OUTLINE_REFERENCE.height);
  const outlineWidth = OUTLINE_REFERENCE.width * scale;
  const outlineHeight = OUTLINE_REFERENCE.height * scale;
  return {
    outlineWidth,
    outlineHeight,
    bandHeight: (height - outlineHeight) / 2,
    bandWidth: (width - outlineWidth) / 2,
    previewWidth: previewBoxWidth(height, platform),
  };
}
