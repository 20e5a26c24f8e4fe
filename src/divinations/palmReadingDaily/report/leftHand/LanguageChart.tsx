/*
 * Draws a donut chart in layers: a shadow picture, the SVG slices over it, then one plain view per
 * slice as a percentage tag. Slice paths and tag positions are both given relative to the ring's
 * centre. The centre depends on the width, which is assumed at first and replaced once the box has
 * been laid out.
 */
import React from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { StyledText } from '../../../../ui/components';
import { reportPictures } from '../pictures';
import { LoveLanguageColors } from '../seeds';
import { DONUT, donutSlices } from './geometry';

/**
 * Used for the first render only, until the layout event reports the real width; it puts the
 * centre at 155.5.
 */
const FIRST_WIDTH = 311;

interface State {
  width: number;
}

/** The five love-language shares as a ring, each slice with its share on a white tag. */
export default class LanguageChart extends React.PureComponent<{ data: readonly number[] }, State> {
  state: State = { width: FIRST_WIDTH };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Without the comparison, each layout event would set the state again even when nothing had
    // moved.
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  render() {
    const { width } = this.state;
    // The SVG group is shifted to this centre, while the tags are outside the SVG and add the same
    // centre to their own offsets. Both must use these two values or the tags drift off their
    // slices.
    const centreX = width / 2;
    const centreY = DONUT.height / 2;
    const slices = donutSlices(this.props.data);
    return (
      <View style={styles.box} onLayout={this.onLayout} testID="language-chart">
        <View style={styles.centred} pointerEvents="none">
          <Image source={reportPictures.DONUT_SHADOW} />
        </View>
        {/* Laid over the shadow: on the web an SVG out of the positioned layers would sink under it. */}
        <View style={styles.layer} pointerEvents="none">
          <Svg width={width} height={DONUT.height}>
            <G x={centreX} y={centreY}>
              {slices.map((slice) => (
                <Path
                  key={slice.index}
                  d={slice.path}
                  fill={LoveLanguageColors[slice.index]?.color ?? '#ffffff'}
                />
              ))}
            </G>
          </Svg>
        </View>
        {slices.map((slice) => (
          <View
            key={slice.index}
            testID={`language-share-${slice.index}`}
            style={[styles.tag, { left: centreX + slice.label.x, top: centreY + slice.label.y }]}
          >
            <StyledText fontWeight="bold" style={styles.tagText}>{`${slice.share}%`}</StyledText>
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The box has a fixed height, so only its width needs measuring. Shadow, slices and tags are all
 * positioned absolutely and add nothing to that height; among them, later ones lie on top.
 */
const styles = StyleSheet.create({
  box: { height: DONUT.height, alignSelf: 'stretch' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    position: 'absolute',
    width: DONUT.labelWidth,
    height: DONUT.labelHeight,
    borderRadius: 15,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 14, lineHeight: 19, color: '#3a34aa', textAlign: 'center' },
});
