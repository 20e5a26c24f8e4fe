/*
 * Draws a card for one sign with its icon, a percent, and two rows of spheres. The percent is not
 * passed in: `cardPercent` works it out from the same two lists that the rows print, so the figure
 * and the text rest on the same data. The card has no state and no press handling.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import i18n from '../../i18n';
import { ProgressBar, StyledText } from '../../ui/components';
import { colors, fonts, getIcon } from '../../ui/theme';
import { cardPercent } from '../matches/transform';
import { compatibilityPictures } from '../pictures';
import { capitalized } from './signText';

export interface MatchSignCardProps {
  sign: string;
  /**
   * Either list may be left out and then counts as empty.
   */
  lookFor?: string[];
  avoidThis?: string[];
}

/** One sign of today's matches: how well it goes today and the spheres to look for it in or avoid it. */
export default class MatchSignCard extends React.PureComponent<MatchSignCardProps> {
  /**
   * Joins the spheres into one line, so `Love` and `Career` read "Love, Career" after the label.
   * An empty list gives a dimmer "None", so the row never ends at its colon. The label is nested
   * in the row's text and wraps with it as one paragraph.
   */
  private renderRow(label: string, spheres: string[]) {
    return (
      <StyledText style={styles.row}>
        <StyledText fontWeight="bold" style={styles.rowLabel}>{`${label}: `}</StyledText>
        {spheres.length > 0 ? spheres.join(', ') : <StyledText style={styles.none}>None</StyledText>}
      </StyledText>
    );
  }

  render(): React.ReactNode {
    // The defaults must be in place before the lists go to `cardPercent` and `renderRow`, which
    // reads their `length`. They replace `undefined` but not null.
    const { sign, lookFor = [], avoidThis = [] } = this.props;
    // Worked out once for each render, so the bar and the printed figure cannot differ.
    const percent = cardPercent(lookFor, avoidThis);
    // The icon key is upper-cased here, so `leo` and `Leo` both lead to `ICON_LEO`.
    return (
      <ImageBackground
        source={compatibilityPictures.MATCH_CARD}
        style={styles.card}
        imageStyle={styles.image}
        resizeMode="stretch"
        testID="match-sign-card"
      >
        <View style={styles.top}>
          <Image source={getIcon(`ICON_${sign.toUpperCase()}`)} style={styles.icon} resizeMode="contain" />
          <View style={styles.summary}>
            <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.name}>
              {capitalized(sign)}
            </StyledText>
            <View style={styles.percentRow}>
              <ProgressBar percents={percent} />
              <StyledText style={styles.percent} testID="match-percent">{`${percent}%`}</StyledText>
            </View>
          </View>
        </View>
        {this.renderRow(i18n.t('TODAY.SCREENS.MATCHES.LOOK_FOR'), lookFor)}
        {this.renderRow(i18n.t('TODAY.SCREENS.MATCHES.AVOID_THIS'), avoidThis)}
      </ImageBackground>
    );
  }
}

/**
 * `image` repeats the card's corner radius for the background picture, so the two should be
 * changed together.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    padding: 16,
    marginBottom: 16,
  },
  image: { borderRadius: 16 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 88, height: 85 },
  summary: { marginLeft: 16 },
  name: { color: colors.WHITE, fontSize: 22, marginBottom: 8 },
  percentRow: { flexDirection: 'row', alignItems: 'center' },
  percent: { color: colors.WHITE, fontSize: 14, marginLeft: 8 },
  row: { color: colors.WHITE, fontSize: 14, marginTop: 4 },
  rowLabel: { color: colors.WHITE, fontSize: 14 },
  none: { color: colors.WHITE_HALF, fontSize: 14 },
});
