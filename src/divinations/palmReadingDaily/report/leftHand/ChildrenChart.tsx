/*
 * Draws a bar chart in SVG that fills its parent's width. The first render uses an assumed width;
 * the layout event then stores the measured one, and the next render computes bars and grid lines
 * again from the data and that width. The axis labels are ordinary text views laid over the bottom
 * of the drawing, placed by the same bar centres as the SVG values.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { StyledText } from '../../../../ui/components';
import { colors } from '../../../../ui/theme/colors';
import { fonts } from '../../../../ui/theme/fonts';
import { CHILDREN_CHART_HEIGHT, childrenChartLayout } from './geometry';

/**
 * Matched to the bars by index, so the data must run in this order; a bar past the fifth gets an
 * empty label.
 */
const AXIS_LABELS = ['0', '1', '2', '3', '3+'];
/**
 * Half of this is taken from a bar's centre to place its label: a centre at 100 puts the left edge
 * at 80 and the text, centred in 40, back at 100.
 */
const LABEL_WIDTH = 40;
/** The section's inner width on a 375-wide phone, until the box has been measured. */
const FIRST_WIDTH = 311;

interface State {
  width: number;
}

/** The chances of each number of children as bars, "1" and "2" lit. */
export default class ChildrenChart extends React.PureComponent<{ data: readonly number[] }, State> {
  state: State = { width: FIRST_WIDTH };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width would collapse the bars, so it is ignored. Skipping an unchanged width avoids a
    // needless render after the layout event that follows the first one.
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  render() {
    const { width } = this.state;
    const { bars, gridLines } = childrenChartLayout(this.props.data, width);
    return (
      <View style={styles.box} onLayout={this.onLayout} testID="children-chart">
        <Svg width={width} height={CHILDREN_CHART_HEIGHT}>
          <Defs>
            <LinearGradient id="children-bar" x1="0" y1="1" x2="0" y2="0">
              <Stop offset="0" stopColor={colors.BRIGHT_SKY_BLUE} />
              <Stop offset="1" stopColor={colors.BRIGHT_AQUA} />
            </LinearGradient>
          </Defs>
          {gridLines.map((y) => (
            <Line key={y} x1={0} x2={width} y1={y} y2={y} stroke="#3a359b" strokeWidth={1} />
          ))}
          {bars.map((bar, index) => (
            <Rect
              key={`bar-${index}`}
              testID={`children-bar-${index}`}
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              fill={bar.highlighted ? 'url(#children-bar)' : '#4640c4'}
            />
          ))}
          {bars.map((bar, index) => (
            <SvgText
              key={`value-${index}`}
              x={bar.centre}
              y={bar.y - 10}
              fontSize={14}
              fontFamily={fonts.OpenSans}
              fill={colors.PERIWINLE}
              textAnchor="middle"
            >
              {`${bar.value}%`}
            </SvgText>
          ))}
        </Svg>
        <View style={styles.axis}>
          {bars.map((bar, index) => (
            <StyledText
              key={AXIS_LABELS[index] ?? index}
              fontWeight="semibold"
              style={[styles.axisLabel, { left: bar.centre - LABEL_WIDTH / 2 }]}
            >
              {AXIS_LABELS[index] ?? ''}
            </StyledText>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The axis is 24 high and pulled up by 20, so it adds 4 below the drawing, and the padding adds 4
 * more. Hiding the overflow makes the drawing follow the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 20, backgroundColor: '#29257d', overflow: 'hidden', paddingBottom: 4 },
  axis: { height: 24, marginTop: -20 },
  axisLabel: {
    position: 'absolute',
    width: LABEL_WIDTH,
    fontSize: 15,
    lineHeight: 20,
    color: colors.WHITE,
    textAlign: 'center',
  },
});
