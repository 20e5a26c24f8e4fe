/*
 * Draws the first card of a chosen day from its record alone, without the store. The phase gives
 * the picture, the title and the impact paragraph, and the overview entries become lines in a
 * bordered box below. The phase name, description and entries are shown as they came; only the
 * fixed labels go through translation.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MOON_PHASE_ICONS } from '../../../astro/views';
import { getOwn } from '../../../core/helpers/own';
import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { lunarPictures } from '../pictures';
import type { LunarDayPrediction } from '../types';
import { CardTitle, LabelledText } from './cardText';
import LunarCardFrame from './LunarCardFrame';

type Props = { content: LunarDayPrediction };

/** The moon's phase of the day: its picture and name, its impact and a short overview of the day. */
export default class MoonPhaseCard extends React.PureComponent<Props> {
  render(): React.ReactNode {
    // An empty overview drops the whole box, heading included, so no empty frame is left. An entry
    // named "Mood" with the content "calm" reads "Mood:  calm", the content in bold; the index in
    // its key keeps entries with the same id apart.
    const { phase, overview } = this.props.content;
    // The picture is found by the phase's key, not by its displayed name, so it does not depend on
    // the language. A key without a picture shows the title only.
    const icon = getOwn(MOON_PHASE_ICONS, phase.moon_phase);
    return (
      <LunarCardFrame background={lunarPictures.LUNAR_CARD} testID="moon-phase-card">
        <View style={styles.head}>
          {icon !== undefined && <Image source={icon} style={styles.icon} testID="moon-phase-icon" />}
          <CardTitle>{phase.name}</CardTitle>
        </View>
        <LabelledText label="CALENDARS.LUNAR.SCREEN.MOON_IMPACT" text={phase.description} />
        {overview.length > 0 && (
          <View style={styles.overview}>
            <StyledText fontWeight="bold" style={styles.overviewTitle}>
              {i18n.t('CALENDARS.LUNAR.SCREEN.QUICK_OVERVIEW')}
            </StyledText>
            {overview.map(({ id, name, content }, index) => (
              <StyledText key={`${id}-${index}`} style={styles.line}>
                {`${name}:  `}
                <StyledText fontWeight="bold" style={styles.strong}>
                  {content}
                </StyledText>
              </StyledText>
            ))}
          </View>
        )}
      </LunarCardFrame>
    );
  }
}

/**
 * The overview box is translucent, so the card's picture shows through it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, marginRight: 12 },
  overview: {
    marginTop: 16,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(209, 178, 255, 0.35)',
    backgroundColor: 'rgba(30, 9, 67, 0.35)',
  },
  overviewTitle: { fontSize: 15, color: colors.WHITE, marginBottom: 4 },
  line: { fontSize: 14, lineHeight: 22, color: colors.SNUFF },
  strong: { color: colors.WHITE },
});
