/*
 * Draws a radar chart in a fixed-size SVG: grid first, then corner dots, then the value polygon
 * with a small dot at each of its points. SVG paints in source order, so the values lie over the
 * grid, which still shows through their 0.8 opacity.
 */
import React from 'react';
import Svg, { Circle, Polygon } from 'react-native-svg';

import { colors } from '../../../../ui/theme/colors';
import {
  gridHexagon,
  HEXAGON_CORNERS,
  HEXAGON_GRID_RADII,
  HEXAGON_SIZE,
  hexagonPoints,
  pointsText,
} from './geometry';

/**
 * Stands in when no percentages are passed, so the chart shows all six traits at 100.
 */
const FULL = [100, 100, 100, 100, 100, 100];

/** The trait web: a grid of four hexagons and the polygon of the six trait percentages. */
export default class HexagonChart extends React.PureComponent<{ percents?: readonly number[] }> {
  render() {
    const points = hexagonPoints(this.props.percents ?? FULL);
    // The first radius is taken as the outer hexagon and drawn in white; the rest get the thinner,
    // fainter line. The order of the radii therefore matters.
    const [outer, ...inner] = HEXAGON_GRID_RADII;
    return (
      <Svg
        width={HEXAGON_SIZE.width}
        height={HEXAGON_SIZE.height}
        viewBox={`0 0 ${HEXAGON_SIZE.width} ${HEXAGON_SIZE.height}`}
        testID="hexagon-chart"
      >
        <Polygon points={gridHexagon(outer)} fill="none" stroke="#ffffff" strokeOpacity={0.8} />
        {inner.map((radius) => (
          <Polygon
            key={radius}
            points={gridHexagon(radius)}
            fill="none"
            stroke={colors.MELROSE}
            strokeOpacity={0.5}
            strokeWidth={0.855}
          />
        ))}
        {HEXAGON_CORNERS.map((corner, k) => (
          <Circle key={`corner-${k}`} cx={corner.x} cy={corner.y} r={4} fill="#ffffff" />
        ))}
        <Polygon
          testID="trait-polygon"
          points={pointsText(points)}
          fill={colors.BRIGHT_TURQUOISE}
          fillOpacity={0.8}
        />
        {points.map((point, k) => (
          <Circle key={`point-${k}`} cx={point.x} cy={point.y} r={2} fill={colors.BRIGHT_TURQUOISE} />
        ))}
      </Svg>
    );
  }
}
