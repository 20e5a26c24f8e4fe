/*
 * Draws a small line chart by age in SVG, with a labelled marker at the user's place. The geometry
 * helpers turn positions and values into coordinates, and the render methods only place shapes at
 * them. Width is the sole state: the card reports its measured width through onLayout, and a
 * change redraws everything to fit. Height is fixed, so vertical places depend on the values
 * alone.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../../../ui/theme/colors';
import { fonts } from '../../../../ui/theme/fonts';
import {
  AGE_CHART_AGES,
  AGE_CHART_GRID_VALUES,
  chartX,
  chartY,
  markerPlace,
  type AgeChartData,
} from './ageChartGeometry';

/**
 * Height of the plot only. With the 12 above and 24 below it, the whole drawing is 216 high.
 */
const CHART_HEIGHT = 180;
/** Room under the plot for the age labels. */
const AXIS_HEIGHT = 24;
/** Room over the plot, so the marker's box stays whole over a point near the top. */
const HEADROOM = 12;
const BOX_WIDTH = 50;
const BOX_HEIGHT = 30;
/** Gap between the marker's dot and the lower edge of its box; the pointer fills most of it. */
const BOX_LIFT = 17;
const POINTER_WIDTH = 10;
const POINTER_HEIGHT = 7;
/** Before the first layout the chart is drawn at the width it has in a phone-sized card. */
const DEFAULT_WIDTH = 295;

interface AgeLineChartProps {
  data: AgeChartData;
  testID?: string;
}

interface AgeLineChartState {
  width: number;
}

/** Four values at the ages 20 to 80 joined by a line, and a "You" marker at the user's place on it. */
export default class AgeLineChart extends React.PureComponent<AgeLineChartProps, AgeLineChartState> {
  state: AgeLineChartState = { width: DEFAULT_WIDTH };

  /**
   * An arrow property keeps this bound and gives the View the same handler on every render.
   */
  private readonly onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    // A width of 0 is ignored, so the last usable width stays. Comparing the rounded width with
    // the current one also ends the cycle in which a redraw causes another layout event.
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private renderGrid(width: number) {
    // Positions count steps between ages, so negative ones lie left of the first point. At width
    // 470 a step is 100 and the first point is at 120, which puts the start of the grid lines at
    // 75 and the centre of their labels at 45.
    const left = chartX(-0.45, width);
    return AGE_CHART_GRID_VALUES.map((value) => {
      const y = chartY(value, CHART_HEIGHT);
      return (
        <G key={value}>
          <Line
            x1={left}
            y1={y}
            x2={width}
            y2={y}
            stroke={colors.PERIWINKLE}
            strokeOpacity={0.25}
            strokeWidth={1}
          />
          <SvgText
            x={chartX(-0.75, width)}
            y={y + 4}
            fill={colors.LIGHT_STEEL_BLUE}
            fontSize={12}
            fontFamily={fonts.OpenSans}
            textAnchor="middle"
          >
            {String(value)}
          </SvgText>
        </G>
      );
    });
  }

  private renderAxisLabels(width: number) {
    const y = CHART_HEIGHT + 14;
    const label = (text: string, x: number, key: string) => (
      <SvgText
        key={key}
        x={x}
        y={y}
        fill={colors.LIGHT_STEEL_BLUE}
        fontSize={12}
        fontFamily={fonts.OpenSans}
        textAnchor="middle"
      >
        {text}
      </SvgText>
    );
    // The percent sign and the word Age share the row of the age labels, at negative positions, so
    // they stay clear of the label under the first point.
    return [
      label('%', chartX(-1.0, width), 'percent'),
      label('Age', chartX(-0.45, width), 'age'),
      ...AGE_CHART_AGES.map((age, index) => label(age, chartX(index, width), age)),
    ];
  }

  private renderMarker(width: number) {
    // markerPlace holds the position between the end points and answers even for NaN or an empty
    // list, so the coordinates below stay finite.
    const place = markerPlace(this.props.data);
    const x = chartX(place.position, width);
    const y = chartY(place.value, CHART_HEIGHT);
    // Everything is measured up from the dot, since y grows downward. For a dot at 90 the box
    // spans 43 to 73 and the pointer's tip is at 80.
    const boxBottom = y - BOX_LIFT;
    const pointer = `M${x - POINTER_WIDTH / 2} ${boxBottom} L${x + POINTER_WIDTH / 2} ${boxBottom} L${x} ${boxBottom + POINTER_HEIGHT} Z`;
    return (
      <G testID="age-chart-marker">
        <Rect
          x={x - BOX_WIDTH / 2}
          y={boxBottom - BOX_HEIGHT}
          width={BOX_WIDTH}
          height={BOX_HEIGHT}
          rx={10}
          fill={colors.BRIGHT_TURQUOISE}
        />
        <Path d={pointer} fill={colors.BRIGHT_TURQUOISE} />
        <SvgText
          x={x}
          y={boxBottom - BOX_HEIGHT / 2 + 5}
          fill={colors.BAY_OF_MAY}
          fontSize={14}
          fontWeight="700"
          fontFamily={fonts.OpenSans}
          textAnchor="middle"
        >
          You
        </SvgText>
        <Circle cx={x} cy={y} r={2.5} fill={colors.BRIGHT_TURQUOISE} />
      </G>
    );
  }

  render() {
    const { data, testID } = this.props;
    const { width } = this.state;
    // The index serves as the age position, so percentages must be in the same order as
    // AGE_CHART_AGES or points will stand over the wrong labels.
    const points = data.percentages.map((value, index) => ({
      x: chartX(index, width),
      y: chartY(value, CHART_HEIGHT),
    }));
    // The first point moves the pen and the later ones draw to it, as in "M120 90 L220 76". An
    // empty list gives an empty path.
    const line = points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ');
    // Later shapes cover earlier ones in SVG, so the marker comes last to stay above the line and
    // its points. The group is shifted down by HEADROOM, which lets shapes with a slightly
    // negative y still show.
    return (
      <View style={styles.card} testID={testID} onLayout={this.onLayout}>
        <Svg width={width} height={HEADROOM + CHART_HEIGHT + AXIS_HEIGHT}>
          <G transform={`translate(0 ${HEADROOM})`}>
            {this.renderGrid(width)}
            {this.renderAxisLabels(width)}
            <Path d={line} stroke={colors.PERIWINKLE} strokeWidth={2} fill="none" />
            {points.map((point, index) => (
              <Circle key={index} cx={point.x} cy={point.y} r={4.5} fill={colors.WHITE} />
            ))}
            {this.renderMarker(width)}
          </G>
        </Svg>
      </View>
    );
  }
}

/**
 * Hiding the overflow clips the drawing to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 15,
    backgroundColor: colors.BAY_OF_MAY,
    paddingBottom: 8,
    overflow: 'hidden',
  },
});
