/*
 * Draws a horizontal scale with three ticks, two or more captions between them and a marker placed
 * by the percentage. All coordinates are in a fixed drawing space that the SVG stretches to the
 * width of its box, so nothing has to be measured. The marker is a group with its own origin, so
 * its dot, bubble and text move together when one x changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import i18n from '../../../../i18n';
import { fonts } from '../../../../ui/theme/fonts';
import { lifeMarkerX } from './geometry';

/**
 * Width and height are viewBox units, not screen points; the positions below assume them.
 */
const WIDTH = 355;
const HEIGHT = 78;
/**
 * Left edges of the ticks. Each is 3 wide, so their centres are 1, 103 and 205, an even 102 apart.
 * The group holding them is shifted right by 1 so the first tick's outline, reaching to -1, isn't
 * cut off at the edge.
 */
const TICKS = [-0.5, 101.5, 203.5];
/**
 * Centres of the captions, as the text is anchored in its middle. The first two lie about halfway
 * between neighbouring ticks.
 */
const LABELS = [
  { key: 'SHORT', x: 51 },
  { key: 'AVERAGE', x: 153 },
  { key: 'LONG', x: 245.594 },
] as const;
const GROUP = 'PALM_READING_DAILY.HEALTH.LEFT_HAND.CHART';

/** The scale from a short to a long life, with the user's place on it. */
export default class LifeExpectancyChart extends React.PureComponent<{ percentage: number }> {
  render() {
    // Measured inside the shifted group, in the same units as the ticks. The marker is drawn last
    // and so covers the scale where they meet.
    const x = lifeMarkerX(this.props.percentage);
    return (
      <View style={styles.box} testID="life-expectancy-chart">
        <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
          <Defs>
            <LinearGradient id="life-scale" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#1EFCF0" />
              <Stop offset="0.81383" stopColor="#0FF8DF" />
              <Stop offset="1" stopColor="#0DF8DD" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <G x={1}>
            <Rect x={0} y={48} width={307} height={2} fill="url(#life-scale)" />
            {TICKS.map((left) => (
              <Rect
                key={left}
                x={left}
                y={40.5}
                width={3}
                height={17}
                rx={1}
                fill="#ffffff"
                stroke="#3A34AA"
              />
            ))}
            {LABELS.map((label) => (
              <SvgText
                key={label.key}
                x={label.x}
                y={74}
                fontSize={14}
                fontWeight="500"
                fontFamily={fonts.OpenSans}
                fill="#9D97FF"
                textAnchor="middle"
              >
                {i18n.t(`${GROUP}.${label.key}`)}
              </SvgText>
            ))}
            <G testID="life-expectancy-marker" x={x}>
              <Circle cx={0} cy={49} r={4} fill="#ffffff" />
              <Rect x={-25} y={0} width={50} height={30} rx={5} fill="#29257D" />
              <Path d="M-6 30 L4 30 L-1 37 Z" fill="#29257D" />
              <SvgText
                x={0}
                y={20}
                fontSize={16}
                fontWeight="500"
                fontFamily={fonts.OpenSans}
                fill="#ffffff"
                textAnchor="middle"
              >
                {i18n.t(`${GROUP}.YOU`)}
              </SvgText>
            </G>
          </G>
        </Svg>
      </View>
    );
  }
}

/**
 * The box keeps the proportions of the viewBox, so the drawing fills it without empty bands: 355
 * wide gives 78 high, 311 wide about 68.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: WIDTH / HEIGHT, marginTop: 8 },
});
