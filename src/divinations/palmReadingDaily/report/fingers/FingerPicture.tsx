import React from 'react';
import Svg, { G, Rect } from 'react-native-svg';

import { colors } from '../../../../ui/theme/colors';
import { FINGERS, type FingerId } from '../seeds';

interface Part {
  x: number;
  y: number;
  width: number;
  height: number;
  rotate?: [number, number, number];
}

/** A right hand palm-on in a 100 × 130 box, thumb at the left: the app's hand silhouette. */
const PALM: Part[] = [
  { x: 28, y: 54, width: 52, height: 58 },
  { x: 36, y: 98, width: 36, height: 32 },
];

const FINGER_PARTS: Record<FingerId, Part> = {
  THUMB: { x: 20, y: 54, width: 14, height: 44, rotate: [-38, 30, 94] },
  INDEX: { x: 29, y: 16, width: 12.5, height: 50, rotate: [-7, 35, 62] },
  MIDDLE: { x: 43, y: 7, width: 13, height: 56 },
  RING: { x: 57.5, y: 12, width: 12.5, height: 52, rotate: [6, 63, 60] },
  LITTLE: { x: 70, y: 28, width: 11, height: 40, rotate: [14, 75, 66] },
};

function partRect(part: Part, fill: string, key: string, radius?: number) {
  const transform = part.rotate ? `rotate(${part.rotate.join(' ')})` : undefined;
  return (
    <Rect
      key={key}
      x={part.x}
      y={part.y}
      width={part.width}
      height={part.height}
      rx={radius ?? part.width / 2}
      fill={fill}
      transform={transform}
    />
  );
}

/** A soft rim around the lit finger, so it stands out of the hand as a glow. */
function fingerHalo(part: Part) {
  const transform = part.rotate ? `rotate(${part.rotate.join(' ')})` : undefined;
  return (
    <Rect
      x={part.x - 2}
      y={part.y - 2}
      width={part.width + 4}
      height={part.height + 4}
      rx={part.width / 2 + 2}
      fill="none"
      stroke={colors.BRIGHT_TURQUOISE}
      strokeWidth={4}
      strokeOpacity={0.35}
      transform={transform}
    />
  );
}

interface FingerPictureProps {
  finger: FingerId;
  width: number;
  height: number;
}

/**
 * The hand with one finger lit: the finger the section reads. Drawn mirrored, thumb at the right,
 * as the user sees their own hand held up with the palm towards them.
 */
export default class FingerPicture extends React.PureComponent<FingerPictureProps> {
  render() {
    const { finger, width, height } = this.props;
    const lit = FINGER_PARTS[finger];
    return (
      <Svg width={width} height={height} viewBox="-4 0 108 132" testID={`finger-picture-${finger}`}>
        <G transform="translate(100 0) scale(-1 1)">
          <G opacity={0.55}>
            {PALM.map((part, index) =>
              partRect(part, colors.PERIWINKLE, `palm-${index}`, index === 0 ? 18 : 6),
            )}
            {FINGERS.filter((id) => id !== finger).map((id) =>
              partRect(FINGER_PARTS[id], colors.PERIWINKLE, id),
            )}
          </G>
          {fingerHalo(lit)}
          {partRect(lit, colors.BRIGHT_TURQUOISE, 'lit')}
        </G>
      </Svg>
    );
  }
}
