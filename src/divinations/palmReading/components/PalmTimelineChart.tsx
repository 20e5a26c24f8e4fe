/*
 * Draws a life timeline from dated percentages: a stripe between neighbouring points, a smooth
 * curve, popups on the marked points and three years underneath. Nothing can be sized until the
 * box has been laid out, so the first render works with width 0 and the layout event triggers the
 * real one. Render derives one column width from the measured width, and the stripes, the curve
 * and the markers all take their horizontal positions from it.
 */
import moment from 'moment';
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { markerLeft, naturalCurvePath, yearLabelIndexes, type TimelinePoint } from '../timeline';

/**
 * Height that the 0 to 100 percent scale is spread over, for curve and markers alike.
 */
const BAND_HEIGHT = 130;
/**
 * Margin on each side of the band; render subtracts it twice from the measured width, so both uses
 * must stay equal.
 */
const SIDE = 20;
/**
 * Ring diameter; half of it is subtracted from a marker's top so that the ring's centre sits at
 * the point's height.
 */
const RING = 9;

interface State {
  /** Width of the whole band, known once laid out. */
  width: number;
}

/** The life timeline: year stripes, the curve of the points, the marked highs and lows. */
export default class PalmTimelineChart extends React.PureComponent<{ points: TimelinePoint[] }, State> {
  state: State = { width: 0 };

  /**
   * An unchanged width causes no redraw, because PureComponent also compares state shallowly.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  private renderMarkers(columnWidth: number) {
    return this.props.points.map((point, index) => {
      // Skipped points still count in the index, so the later markers keep their own columns.
      if (point.type === 'middle') return null;
      // Any mark other than 'high', a missing one included, gets the second color.
      const color = point.mark === 'high' ? colors.BUBBLE_GUM_PINK : colors.AQUA_MARINE;
      // moment counts months from 0, while markerLeft expects 1 to 12. June at index 2 with
      // 80-wide columns gives (2 + 6 / 12) * 80 + 14.5 = 214.5.
      const left = markerLeft(index, moment(point.date, 'YYYY-MM-DD').month() + 1, columnWidth);
      // For 70 percent this is 0.3 * 130 - 4.5 = 34.5, which puts the ring's centre at 39, the
      // curve's height for the same value.
      const top = ((100 - point.percents) / 100) * BAND_HEIGHT - RING / 2;
      return (
        <View key={point.date} style={[styles.marker, { left, top }]} testID="timeline-marker">
          <View style={[styles.popup, { borderColor: color }]}>
            <StyledText style={styles.popupText}>{`${point.percents}%`}</StyledText>
          </View>
          <View style={[styles.ring, { borderColor: color }]}>
            <View style={[styles.dot, { backgroundColor: color }]} />
          </View>
        </View>
      );
    });
  }

  render() {
    const { points } = this.props;
    const { width } = this.state;
    // A measured width of 360 leaves 320; before layout, 0 - 40 is held at 0, which also keeps the
    // Svg from being rendered.
    const bandWidth = Math.max(0, width - 2 * SIDE);
    // Points sit on the stripe borders, so five points make four stripes, each 80 wide in a band
    // of 320.
    const stripes = Math.max(0, points.length - 1);
    const columnWidth = stripes > 0 ? bandWidth / stripes : 0;
    // A single point has no stripe to measure by and is placed in the middle of the band.
    const xs = points.map((_, index) => (stripes > 0 ? index * columnWidth : bandWidth / 2));
    // Screen y grows downwards, so 100 percent maps to 0 and 0 percent to 130.
    const ys = points.map((point) => ((100 - point.percents) / 100) * BAND_HEIGHT);
    // Five points give the indexes 0, 2 and 4. Two points give 0, 1 and 1, so a year can repeat,
    // and the labels are keyed by index.
    const years = yearLabelIndexes(points.length).map((index) =>
      moment(points[index].date, 'YYYY-MM-DD').format('YYYY'),
    );
    // The layout event comes from the outer box, so the stored width still includes both side
    // margins.
    return (
      <View style={styles.box} onLayout={this.onLayout} testID="palm-timeline">
        <StyledText style={styles.max}>{i18n.t('PALM.MAX')}</StyledText>
        <View style={[styles.band, { marginHorizontal: SIDE }]}>
          {Array.from({ length: stripes }, (_, index) => (
            <View
              key={index}
              style={[
                styles.stripe,
                { left: index * columnWidth, width: columnWidth },
                index % 2 === 0 ? styles.stripeFilled : null,
              ]}
            />
          ))}
          {bandWidth > 0 ? (
            <Svg width={bandWidth} height={BAND_HEIGHT} style={StyleSheet.absoluteFill}>
              <Line
                x1={0}
                y1={BAND_HEIGHT}
                x2={bandWidth}
                y2={BAND_HEIGHT}
                stroke={colors.EASTER_PURPLE_TWO}
                strokeDasharray="7 9"
              />
              {[0, 0.5, 1].map((share) => (
                <Line
                  key={share}
                  x1={share * bandWidth}
                  y1={0}
                  x2={share * bandWidth}
                  y2={BAND_HEIGHT}
                  stroke={colors.EASTER_PURPLE_TWO}
                  strokeDasharray="7 9"
                />
              ))}
              <Path d={naturalCurvePath(xs, ys)} stroke={colors.WHITE} strokeWidth={4} fill="none" />
            </Svg>
          ) : null}
          {this.renderMarkers(columnWidth)}
        </View>
        <View style={[styles.years, { marginHorizontal: SIDE }]}>
          {years.map((year, index) => (
            <StyledText key={index} style={styles.year}>
              {year}
            </StyledText>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Stripes and markers are positioned absolutely, so their left and top count from the band's
 * corner.
 */
const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 16 },
  max: { fontSize: 12, color: colors.WHITE, opacity: 0.7, marginBottom: 4 },
  band: { height: BAND_HEIGHT },
  stripe: { position: 'absolute', top: 0, bottom: 0 },
  stripeFilled: { backgroundColor: colors.PASTEL_BLUE, opacity: 0.15 },
  marker: { position: 'absolute', width: RING, height: RING },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.VIOLET,
  },
  dot: { width: 3, height: 3, borderRadius: 1.5 },
  popup: {
    position: 'absolute',
    left: -15 - 20,
    top: -20,
    width: 40,
    height: 17,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.VIOLET,
  },
  popupText: { fontSize: 10, color: colors.WHITE },
  years: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  year: { fontSize: 12, color: colors.WHITE, opacity: 0.7 },
});
