/*
 * Draws the biorhythm curves as an SVG inside a rounded card. The first render uses an assumed
 * width; once the card is laid out, handleLayout stores the real one in state and the curves are
 * drawn again to fit. From width, height and point count renderCurves builds one set of scales and
 * one index of the chosen day, which grid, level lines, dots and callouts share, so their
 * positions agree. Card, glow and side fades are drawn even when there are no values.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { StyledText } from '../../../ui/components';
import { images } from '../../../ui/theme';
import { colors, getSolidColor } from '../../../ui/theme/colors';
import { chartScales, currentPointIndex, naturalSplinePath, spreadCallouts } from '../chartGeometry';
import { BIORHYTHM_TYPES, type BiorhythmType } from '../constants';
import type { ChartsData, DayId, FullBiorhythms } from '../model';
import BiorhythmChartCallout from './BiorhythmChartCallout';
import BiorhythmChartDot from './BiorhythmChartDot';
import BiorhythmChartGrid from './BiorhythmChartGrid';
import BiorhythmChartLevelLine from './BiorhythmChartLevelLine';

export type BiorhythmChartProps = {
  /**
   * With null, undefined or three empty lists the card is drawn without curves.
   */
  values?: ChartsData | null;
  currentPeriod: DayId | string;
  /**
   * Has to match the length of the lists in values: scales and index come from this count, while a
   * curve gets one point for every value in its list.
   */
  pointsCount: number;
  biorhythms?: FullBiorhythms;
  height: number;
};

type State = { width: number };

/** The colour of every mark of a type: PHYSICAL_COLOR and the like. */
export const typeColor = (type: BiorhythmType): string => getSolidColor(`${type}_COLOR`) ?? colors.WHITE;

/**
 * From top to bottom: the left side spreads them with space-between, so they stand at the top,
 * middle and bottom of the card.
 */
const SIDE_LABELS = ['100%', '0%', '-100%'] as const;

// Until the chart is laid out, it assumes the width of a screen less the content's side margins.
const FIRST_WIDTH = Dimensions.get('window').width - 32;

/**
 * One non-empty list is enough. As a type guard it also lets render pass values on as non-null.
 */
const hasValues = (values: ChartsData | null | undefined): values is ChartsData =>
  values !== null && values !== undefined && BIORHYTHM_TYPES.some((type) => (values[type]?.length ?? 0) > 0);

/** The three curves over the days around today, with the chosen day's dots, level lines and callouts. */
export default class BiorhythmChart extends React.PureComponent<BiorhythmChartProps, State> {
  state: State = { width: FIRST_WIDTH };

  private handleLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    // A width of 0 leaves nothing to draw on, so the last width is kept; an unchanged one needs no
    // update.
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private renderCurves(values: ChartsData): React.ReactNode {
    const { width } = this.state;
    const { height, pointsCount, currentPeriod } = this.props;
    const scales = chartScales(width, height, pointsCount);
    // getChartsData puts today at floor(count / 2), which is 15 for 31 points; the index has to
    // name that same slot for the marks to sit on the chosen day's value.
    const index = currentPointIndex(currentPeriod, pointsCount);
    const marks = (type: BiorhythmType) => ({
      scales,
      data: values[type],
      index,
      width,
      color: typeColor(type),
    });
    // Close values would put their callouts on top of each other: they are moved apart.
    const labelYs = spreadCallouts(
      BIORHYTHM_TYPES.map((type) => scales.y(values[type][index] ?? 0)),
      height,
    );
    // SVG paints in order: the grid goes in with the first type so that it lies under everything,
    // and the callouts follow in a second loop so that no later curve covers them. labelYs is
    // matched to the types by position.
    return (
      <Svg width={width} height={height} testID="biorhythm-chart-curves">
        {BIORHYTHM_TYPES.map((type, order) => (
          <G key={type}>
            {order === 0 && <BiorhythmChartGrid scales={scales} width={width} />}
            <BiorhythmChartLevelLine {...marks(type)} />
            <Path
              d={naturalSplinePath(values[type].map((value, i) => ({ x: scales.x(i), y: scales.y(value) })))}
              stroke={typeColor(type)}
              strokeWidth={5}
              fill="none"
            />
            <BiorhythmChartDot {...marks(type)} />
          </G>
        ))}
        {BIORHYTHM_TYPES.map((type, order) => (
          <BiorhythmChartCallout key={`callout-${type}`} {...marks(type)} labelY={labelYs[order]} />
        ))}
      </Svg>
    );
  }

  render(): React.ReactNode {
    const { values, height } = this.props;
    return (
      <View style={[styles.card, { height }]} onLayout={this.handleLayout} testID="biorhythm-chart">
        <Image source={images.CHART_GRADIENT} resizeMode="stretch" style={styles.glow} />
        {/* Positioned like the glow and after it, so the curves are drawn over it on every platform. */}
        <View style={StyleSheet.absoluteFill}>{hasValues(values) && this.renderCurves(values)}</View>
        <LinearGradient
          colors={colors.GRADIENT_CHART_LATERAL}
          locations={[0, 0.38, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.side, styles.left]}
          pointerEvents="none"
        >
          {SIDE_LABELS.map((label) => (
            <StyledText key={label} style={styles.sideLabel}>
              {label}
            </StyledText>
          ))}
        </LinearGradient>
        <LinearGradient
          colors={colors.GRADIENT_CHART_LATERAL}
          locations={[0, 0.38, 1]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 0 }}
          style={[styles.side, styles.right]}
          pointerEvents="none"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden', borderRadius: 17, backgroundColor: colors.DARK_SLATE_BLUE },
  glow: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.6 },
  side: { position: 'absolute', top: 0, bottom: 0, width: 40 },
  left: { left: 0, justifyContent: 'space-between', paddingVertical: 4, paddingLeft: 4 },
  right: { right: 0 },
  sideLabel: { fontSize: 10, color: colors.WHITE, opacity: 0.8 },
});
