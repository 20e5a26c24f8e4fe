/*
 * Draws one astrologer as a gradient card from plain props. It holds no state and reads nothing
 * from the store, so the caller supplies all the data, and the card only translates the two record
 * lines and joins the fields. Sizes that shape the card go through the scaling helpers, while
 * small ones such as the star and the chip text are fixed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import i18n from '../../i18n';
import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { getRelativeHeight, getRelativeWidth } from '../../ui/theme/scaling';
import { astrologerPictures } from '../pictures';
import DirectionBadge from './DirectionBadge';

/**
 * The component is pure, so it compares these props shallowly: an array or picture object built
 * anew on each parent render would make the card draw again.
 */
export interface AstrologerCardProps {
  /**
   * Shown untranslated and also part of the card's test id, as in "astrologer-Aurelia", so a
   * changed name changes that id too.
   */
  name: string;
  avatar: ImageSourcePropType;
  /**
   * Text, not a number: it is shown exactly as given, with no rounding or formatting here.
   */
  rating: string;
  /**
   * Handed unchanged to the direction badge, which does the drawing.
   */
  direction: string;
  /**
   * A bare number; the wording around it comes from the translated text.
   */
  experience: number;
  reports: number;
  /**
   * Joined with a comma and a blank into a single line, which is cut off when it does not fit.
   */
  specialization: readonly string[];
}

/** One astrologer of the community: portrait, direction, rating, name, fields and record. */
export default class AstrologerCard extends React.PureComponent<AstrologerCardProps> {
  render(): React.ReactNode {
    const { name, avatar, rating, direction, experience, reports, specialization } = this.props;
    return (
      <LinearGradient
        colors={colors.LILAC_WITH_BLUE_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.card}
        testID={`astrologer-${name}`}
      >
        <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
        <View style={styles.body}>
          <View style={styles.topRow}>
            <DirectionBadge direction={direction} />
            <View style={styles.rating}>
              <Image source={astrologerPictures.RATING_STAR} style={styles.star} />
              <StyledText fontWeight="bold" style={styles.ratingText}>
                {rating}
              </StyledText>
            </View>
          </View>
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.name}>
            {name}
          </StyledText>
          <StyledText style={styles.specialization} numberOfLines={1}>
            {specialization.join(', ')}
          </StyledText>
          <View style={styles.chips}>
            <StyledText style={styles.chip}>{i18n.t('ASTROLOGERS.EXPERIENCE', { experience })}</StyledText>
            <StyledText style={styles.chip}>{i18n.t('ASTROLOGERS.REPORTS_COUNT', { reports })}</StyledText>
          </View>
        </View>
      </LinearGradient>
    );
  }
}

/**
 * Scaled once when the module loads. Width, height and radius all derive from it, so the portrait
 * stays round at any scale.
 */
const AVATAR = getRelativeWidth(72);

/**
 * The card has a fixed scaled width and a right margin, so cards can stand side by side in a row.
 * The chips need "overflow: hidden" because iOS does not otherwise clip a text's background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: getRelativeWidth(290),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: getRelativeWidth(14),
    paddingVertical: getRelativeHeight(14),
    marginRight: 12,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: colors.WHITE_HALF,
  },
  body: { flex: 1, marginLeft: getRelativeWidth(14) },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 12, height: 12, marginRight: 4 },
  ratingText: { fontSize: 13, color: colors.WHITE },
  name: { fontSize: getRelativeWidth(20), color: colors.WHITE, marginTop: getRelativeHeight(6) },
  specialization: { fontSize: 12, color: colors.WHITE_HALF, marginTop: 2 },
  chips: { flexDirection: 'row', marginTop: getRelativeHeight(8) },
  chip: {
    fontSize: 11,
    color: colors.WHITE,
    backgroundColor: 'rgba(30, 8, 67, 0.45)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    overflow: 'hidden',
  },
});
