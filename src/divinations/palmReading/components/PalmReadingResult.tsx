/*
 * Stacks one hand's finished reading in a single column: the overview with the photo, three line
 * blocks, three circle-chart blocks and a banner. The blocks all receive the same whole reading,
 * and the repeated ones are told apart by the section name passed to them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WireHandReading } from '../../../../contracts/imageRecognition';
import type { HandId } from '../../../session/appState';
import { BANNERS } from '../../../guides';
import { GuidesBanner } from '../../../guides/views';
import PalmCircleChartBlock from './PalmCircleChartBlock';
import PalmLineBlock from './PalmLineBlock';
import PalmOverviewBlock from './PalmOverviewBlock';

/**
 * The photo goes to the overview block alone; the hand goes to the line blocks and into the test
 * id.
 */
export interface PalmReadingResultProps {
  reading: WireHandReading;
  hand: HandId;
  photo: string;
}

/** The seven sections of one hand's reading, then the guides banner. */
export default class PalmReadingResult extends React.PureComponent<PalmReadingResultProps> {
  /**
   * PureComponent compares props by reference, so a reading changed in place would not be redrawn;
   * pass a new object.
   */
  render() {
    const { reading, hand, photo } = this.props;
    return (
      <View style={styles.box} testID={`palm-result-${hand}`}>
        <PalmOverviewBlock reading={reading} photo={photo} />
        {(['LIFE', 'HEAD', 'HEART'] as const).map((section) => (
          <PalmLineBlock key={section} reading={reading} section={section} hand={hand} />
        ))}
        {(['LOVE', 'HEALTH', 'WEALTH'] as const).map((section) => (
          <PalmCircleChartBlock key={section} reading={reading} section={section} />
        ))}
        <GuidesBanner id={BANNERS.FIND_TRUE_LOVE} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { paddingTop: 16, paddingBottom: 24 },
});
