/*
 * Draws one card for each entry of HOROSCOPE_SECTIONS from the reading of a single period. The
 * general section takes its text from the reading itself, the others take text and percents from
 * the matching tag. Which card is open is not held here: the parent passes openTab and gets
 * presses and layouts back through callbacks. Narration is started from an update, when the
 * reading goes from missing to present.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getDateString } from '../../core/helpers/dateHelpers';
import { getImage } from '../../ui/theme';
import HoroscopeCategoryCard from '../category/HoroscopeCategoryCard';
import { readingCategories, tagOfCategory } from '../readingCategories';
import type { HoroscopeItem } from '../types';
import { HOROSCOPE_SECTIONS, sectionTitleKey } from './sectionTitles';

export type HoroscopeSectionsProps = {
  /** Chooses the card pictures. */
  horoscopeName: string;
  /**
   * Undefined while there is no reading for the period; leaving that state is what sets off the
   * narration.
   */
  horoscope?: HoroscopeItem;
  isLoading?: boolean;
  currentPeriod: string;
  /**
   * The id of the one open section; it has no effect when isAlwaysOpen is true.
   */
  openTab?: string;
  onReadMorePress?: (id: string) => void;
  onLayout?: (event: LayoutChangeEvent, id: string) => void;
  narrationEnabled?: boolean;
  narrateHoroscopePrediction?: (text: string) => void;
  horoscopeType?: string;
  /** Every card open, each with the like/dislike footer. */
  isAlwaysOpen?: boolean;
  categoryName?: string;
};

/** The background of a section's card; the Indian solar horoscope has its own set. */
export function sectionPicture(section: string, horoscopeName: string) {
  // HEALTH gives CARD_ZODIAC_HEALTH_INDIAN for INDIAN_SUN and CARD_ZODIAC_HEALTH for any other
  // name.
  return getImage(`CARD_ZODIAC_${section}${horoscopeName === 'INDIAN_SUN' ? '_INDIAN' : ''}`);
}

/** The general reading of a period and its love, health and career sections. */
export default class HoroscopeSections extends React.PureComponent<HoroscopeSectionsProps> {
  componentDidUpdate(previous: HoroscopeSectionsProps): void {
    const { narrationEnabled, horoscope, narrateHoroscopePrediction } = this.props;
    // Spoken once each time a reading arrives, not again while it stays.
    if (narrationEnabled && previous.horoscope === undefined && horoscope !== undefined) {
      // Speaks the general text only, not the texts of the tags.
      narrateHoroscopePrediction?.(horoscope.text);
    }
  }

  render(): React.ReactNode {
    // isLoading outranks the reading: while it is set, the cards get neither prediction nor
    // percents, even if horoscope is present.
    const { horoscope, isLoading, currentPeriod, openTab, isAlwaysOpen, horoscopeName } = this.props;
    return (
      <View style={styles.list}>
        {HOROSCOPE_SECTIONS.map((section) => {
          // YOUR_DAY marks the general section in every period. Its title follows the period,
          // YOUR_WEEK for WEEK, while its id and picture keep YOUR_DAY. It alone shows a date and
          // no percents.
          const general = section === readingCategories.YOUR_DAY;
          const tag = general ? undefined : tagOfCategory(horoscope?.tags, section);
          return (
            <HoroscopeCategoryCard
              key={section}
              id={section}
              name={sectionTitleKey(section, currentPeriod)}
              isPercents={!general}
              prediction={isLoading ? undefined : general ? horoscope?.text : tag?.text}
              percents={isLoading ? undefined : tag?.percents}
              dateString={general ? getDateString(currentPeriod) : undefined}
              isLoading={isLoading}
              isOpenTab={isAlwaysOpen === true || section === openTab}
              isAlwaysOpen={isAlwaysOpen}
              setOpenTab={this.props.onReadMorePress}
              onLayout={this.props.onLayout}
              horoscopeType={this.props.horoscopeType}
              currentPeriod={currentPeriod}
              categoryName={this.props.categoryName}
              source={sectionPicture(section, horoscopeName)}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});
