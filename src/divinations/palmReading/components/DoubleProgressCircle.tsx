/*
 * Draws two concentric progress rings in one SVG and lays a round disc with an icon over their
 * middle. `ring` is called once per share and paints a full track with a coloured arc on top. The
 * sizes depend on one another: the rings and the disc must fit inside each other without touching.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';

export interface DoubleProgressCircleProps {
  /** 0 to 1. */
  outer: number;
  /**
   * Same 0 to 1 range as `outer`; values outside it are clamped when the arc is drawn.
   */
  inner: number;
  outerColor: string;
  innerColor: string;
  icon: ImageSourcePropType;
}

/**
 * With a stroke of 10 the outer ring covers radii 42.5 to 52.5 and the inner one 30 to 40, while
 * the disc ends at 27.5. Changing one size alone can close these gaps.
 */
const OUTER = 105;
const INNER = 80;
const STROKE = 10;
const DISC = 55;

function ring(size: number, share: number, color: string) {
  // SVG centres a stroke on its radius, so half the stroke on either side is taken off to keep the
  // ring within `size`: (105 - 10) / 2 = 47.5.
  const radius = (size - STROKE) / 2;
  // The arc is a single dash as long as its share of the circumference, followed by a gap of a
  // whole circumference so that no second dash appears. For the outer ring the length is about
  // 298.5, so a share of 0.7 gives a dash of about 208.9. The -90 degree rotation makes the arc
  // start at the top instead of at the right.
  const length = 2 * Math.PI * radius;
  // Both rings use the centre of the outer box, whatever their own size, which keeps them
  // concentric.
  const centre = OUTER / 2;
  return (
    <React.Fragment key={size}>
      <Circle cx={centre} cy={centre} r={radius} stroke={colors.BLUEBERRY} strokeWidth={STROKE} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${Math.max(0, Math.min(1, share)) * length} ${length}`}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </React.Fragment>
  );
}

/** Two trait rings, one inside the other, round the topic's icon. */
export default class DoubleProgressCircle extends React.PureComponent<DoubleProgressCircleProps> {
  render() {
    const { outer, inner, outerColor, innerColor, icon } = this.props;
    return (
      <View style={styles.box} testID="double-progress-circle">
        <Svg width={OUTER} height={OUTER}>
          {ring(OUTER, outer, outerColor)}
          {ring(INNER, inner, innerColor)}
        </Svg>
        <View style={styles.disc}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: OUTER, height: OUTER, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.BLUEBERRY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
});
