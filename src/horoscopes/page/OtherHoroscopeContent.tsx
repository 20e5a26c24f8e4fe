/*
 * Prepares the one card of a tradition's page: the translated title, the facts, the overview text
 * and the lines about the sign. The sign is the entry of horoscopeSignsInfo at currentIndex, while
 * facts and readings come from horoscopeData. The overview and the sign's lines are worked out
 * separately, so the lines can show while the readings are still loading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../i18n';
import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { pageDates, signName, signYears } from '../swiper/signTitle';
import type { HoroscopeContentProps } from './ZodiacHoroscopeContent';
import OtherHoroscopeCard from './OtherHoroscopeCard';
import { itemOfPeriod, shownReadings } from './pageReadings';

/** The overview of the page: the period's reading where there are periods, else the one reading. */
export function overviewText(
  props: Pick<HoroscopeContentProps, 'horoscopeData' | 'horoscopeName' | 'isPeriods' | 'currentPeriod'>,
): string {
  // The readings are keyed in lower case: INDIAN_MOON is looked up as indian_moon.
  const items = shownReadings(props.horoscopeData, props.horoscopeName.toLowerCase());
  if (items === undefined) return '';
  // An empty list has already come back as undefined, so items[0] exists here; a period without a
  // reading still ends as ''.
  return (props.isPeriods ? itemOfPeriod(items, props.currentPeriod) : items[0])?.text ?? '';
}

/** A page of the Chinese, Indian lunar, druid or Mayan horoscope: one card. */
export default class OtherHoroscopeContent extends React.PureComponent<HoroscopeContentProps> {
  private renderExtraLines(): React.ReactNode {
    const { horoscopeName, horoscopeSignsInfo, currentIndex } = this.props;
    const sign = horoscopeSignsInfo[currentIndex];
    // An empty list of signs or an index outside it leaves the card without these lines.
    if (sign === undefined) return null;
    const name = signName(horoscopeName, sign);
    let label: string;
    let value: string;
    if (horoscopeName === 'CHINESE') {
      label = `${i18n.t('HOROSCOPES.OTHERS_TEXTS.YEARS_OF_THE')} ${name}`;
      // The years joined by commas, such as "1924, 1936, 1948".
      value = signYears(sign);
    } else if (horoscopeName === 'DRUID' || horoscopeName === 'MAYAN') {
      label = name;
      // One range is written with long month names, such as "23 July - 22 August"; several use
      // short ones.
      value = pageDates(sign);
    } else {
      // The Indian lunar horoscope ends here and has no lines under its title.
      return null;
    }
    return (
      <View testID="horoscope-sign-lines">
        <StyledText style={styles.label}>{label}</StyledText>
        <StyledText fontWeight="semibold" style={styles.value}>
          {value}
        </StyledText>
      </View>
    );
  }

  render(): React.ReactNode {
    const { horoscopeName, horoscopeData } = this.props;
    // The name is part of the translation key, so every horoscopeName shown here needs its own
    // text under OTHERS_TEXTS.
    const title = `${i18n.t(`HOROSCOPES.OTHERS_TEXTS.${horoscopeName}`)} ${i18n.t('HOROSCOPES.HOROSCOPE')}`;
    return (
      <View style={styles.page}>
        <OtherHoroscopeCard
          title={title}
          facts={horoscopeData.facts.text ?? ''}
          overview={overviewText(this.props)}
          isLoading={horoscopeData.isLoading}
        >
          {this.renderExtraLines()}
        </OtherHoroscopeCard>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  label: { fontSize: 15, color: colors.PALE_LILAC },
  value: { fontSize: 15, lineHeight: 22, color: colors.WHITE },
});
