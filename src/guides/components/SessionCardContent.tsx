/*
 * Lays out the text inside a session card: the heading, the name, and a row with rating, likes,
 * length and emotions. It holds no state and makes no decision about access; the parent passes
 * `locked`, which here only removes the arrow. Missing figures count as 0 and missing emotions as
 * an empty list, so a sparse session still renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatLargeNumber } from '../../core/helpers/utils';
import { StyledText } from '../../ui/components';
import Picture from '../../ui/components/pictures/Picture';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { isSessionEmotion } from '../../../contracts/guides';
import { guidePictures, MAP_EMOJI_TO_IMAGE } from '../pictures';
import type { SessionVariant } from '../types';

export type SessionCardContentProps = { topLine: string; session: SessionVariant; locked: boolean };

/**
 * Also halved for the corner radius, which makes the picture a circle.
 */
const EMOTION = 20;
/**
 * Each emotion after the first adds 20 - 6 = 14 points, so three take 48 points in all.
 */
const EMOTION_OVERLAP = 6;

/** A card's texts: its place in the plan, the session's name and its figures. */
export default class SessionCardContent extends React.PureComponent<SessionCardContentProps> {
  /**
   * Emotions are filtered before they are mapped, so only recognised ones reach the picture
   * lookup. The index then counts just the shown ones, and the first of them is never shifted
   * left. The index is also part of the key, which keeps keys unique when a session lists the same
   * emotion twice.
   */
  render(): React.ReactNode {
    const { topLine, session, locked } = this.props;
    // Rounds to one decimal: 4.26 becomes 42.6, then 43, then 4.3. A session without a rating
    // shows as 0.
    const rating = Math.round((session.rating ?? 0) * 10) / 10;
    return (
      <View>
        <StyledText style={styles.topLine}>{topLine}</StyledText>
        <View style={styles.nameRow}>
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.name}>
            {session.name}
          </StyledText>
          {!locked && (
            <Picture source={guidePictures.ARROW} style={styles.arrow} testID="session-card-arrow" />
          )}
        </View>
        <View style={styles.figures}>
          <Picture source={guidePictures.STAR} style={styles.figureIcon} />
          <StyledText style={styles.figure}>{formatLargeNumber(rating)}</StyledText>
          <Picture source={guidePictures.HEART} style={styles.figureIcon} />
          <StyledText style={styles.figure}>{formatLargeNumber(session.likes_count ?? 0)}</StyledText>
          <Picture source={guidePictures.CLOCK} style={styles.figureIcon} />
          <StyledText style={styles.figure}>{`${session.time_minutes}m`}</StyledText>
          <View style={styles.emotions}>
            {(session.emotions ?? []).filter(isSessionEmotion).map((emotion, index) => (
              <Picture
                key={`${emotion}-${index}`}
                source={MAP_EMOJI_TO_IMAGE[emotion]}
                style={[styles.emotion, index > 0 && styles.overlapping]}
                testID={`session-emotion-${emotion}`}
              />
            ))}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The automatic left margin takes up the free space in the figures row and pushes the emotions to
 * its right edge.
 */
const styles = StyleSheet.create({
  topLine: { color: colors.WHITE_HALF, fontSize: 12, textTransform: 'uppercase', letterSpacing: 0.6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { flex: 1, color: colors.WHITE, fontSize: 17, lineHeight: 22 },
  arrow: { width: 8, height: 14, marginLeft: 10 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  figureIcon: { width: 12, height: 12, marginRight: 4 },
  figure: { color: colors.WHITE, fontSize: 12, marginRight: 12 },
  emotions: { flexDirection: 'row', marginLeft: 'auto' },
  emotion: { width: EMOTION, height: EMOTION, borderRadius: EMOTION / 2 },
  overlapping: { marginLeft: -EMOTION_OVERLAP },
});
