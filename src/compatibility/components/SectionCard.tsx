/*
 * Draws one section of a reading on its own background picture, with title, percent bar and text.
 * The parent owns the `opened` flag: the button reports the section's id through `onReadMore`, and
 * the card grows once the flag comes back set. The percent is shown at once, even while a spinner
 * stands in for an empty text.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { formatTextWithoutTags } from '../../core/helpers/formatTextWithoutTags';
import i18n from '../../i18n';
import { PressableOpacity, ProgressBar, Spinner, StyledText } from '../../ui/components';
import { colors, fonts, icons } from '../../ui/theme';
import { compatibilityPictures } from '../pictures';
import type { SectionId, SectionRecord } from '../sections';

export interface SectionCardProps {
  /**
   * Its `id` selects the background picture, the title and the test ids, so a new section needs
   * both a `SECTION_` picture and a `CATEGORY_INFO` text.
   */
  section: SectionRecord;
  opened: boolean;
  /**
   * Asks for opening only: the button is gone once the card is open, so the card itself offers no
   * way to close.
   */
  onReadMore: (id: SectionId) => void;
}

/** One section of a pair's reading: its title and percent, four lines of text until it is opened. */
export default class SectionCard extends React.PureComponent<SectionCardProps> {
  render(): React.ReactNode {
    const { section, opened, onReadMore } = this.props;
    // With the id `LOVE` the picture is `SECTION_LOVE` and the title `CATEGORY_INFO.LOVE`. Tags
    // are stripped from the text before it is drawn, and an `undefined` line limit lets an opened
    // text run to its full length. The button depends on `opened` alone, so it is there during the
    // spinner too.
    return (
      <View testID={`section-${section.id}`}>
        <ImageBackground
          source={compatibilityPictures[`SECTION_${section.id}`]}
          style={styles.card}
          imageStyle={styles.image}
          resizeMode="stretch"
        >
          <View style={styles.top}>
            <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.title}>
              {i18n.t(`CATEGORY_INFO.${section.id}`)}
            </StyledText>
            <View style={styles.percentRow}>
              <ProgressBar percents={section.percents} />
              <StyledText style={styles.percent}>{`${section.percents}%`}</StyledText>
            </View>
          </View>
          {section.text === '' ? (
            <Spinner />
          ) : (
            <StyledText style={styles.text} numberOfLines={opened ? undefined : 4}>
              {formatTextWithoutTags(section.text)}
            </StyledText>
          )}
          {opened ? null : (
            <PressableOpacity
              style={styles.more}
              onPress={() => onReadMore(section.id)}
              accessibilityRole="button"
              testID={`section-more-${section.id}`}
            >
              <StyledText fontWeight="bold" style={styles.moreText}>
                {i18n.t('SETTINGS.READ_MORE')}
              </StyledText>
              <Image source={icons.NEXT_ARROW} style={styles.arrow} />
            </PressableOpacity>
          )}
        </ImageBackground>
      </View>
    );
  }
}

/**
 * The card has no fixed height, so it grows with its text. Four closed lines at a line height of
 * 22 take 88 points, and changing the line height or the limit of four changes the size of a
 * closed card.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    padding: 18,
    marginBottom: 16,
  },
  image: { borderRadius: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { color: colors.WHITE, fontSize: 20 },
  percentRow: { flexDirection: 'row', alignItems: 'center' },
  percent: { color: colors.WHITE, fontSize: 14, marginLeft: 8 },
  text: { color: colors.WHITE, fontSize: 15, lineHeight: 22 },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 10 },
  moreText: { color: colors.WHITE, fontSize: 15 },
  arrow: { width: 14, height: 14, marginLeft: 6 },
});
