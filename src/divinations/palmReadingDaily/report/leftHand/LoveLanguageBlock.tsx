/*
 * Stacks the love language chart, its legend and its description under a subtitle. The legend
 * takes no data because its entries are the same for every user, while the chart and the
 * description share one array.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import i18n from '../../../../i18n';
import ReportSectionSubTitle from '../blocks/ReportSectionSubTitle';
import { reportPictures } from '../pictures';
import LanguageChart from './LanguageChart';
import LoveLanguageDescription from './LoveLanguageDescription';
import LoveLanguageLegend from './LoveLanguageLegend';

export default class LoveLanguageBlock extends React.PureComponent<{ data: readonly number[] }> {
  render() {
    return (
      <View style={styles.block}>
        <ReportSectionSubTitle
          title={i18n.t('PALM_READING_DAILY.LOVE.LANGUAGE.TITLE')}
          style={styles.title}
        />
        <View>
          <View style={styles.stars} pointerEvents="none">
            <Image source={reportPictures.LANGUAGE_STARS} />
          </View>
          <LanguageChart data={this.props.data} />
          <LoveLanguageLegend />
        </View>
        <LoveLanguageDescription data={this.props.data} />
      </View>
    );
  }
}

/**
 * The stars fill the view around the chart and legend, not the title or description. Being
 * positioned absolutely they take up no room, and a picture larger than that view is cropped.
 */
const styles = StyleSheet.create({
  block: { marginTop: 32 },
  title: { marginBottom: 0 },
  stars: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
