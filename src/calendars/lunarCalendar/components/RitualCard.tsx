/*
 * Draws the ritual of a chosen day on its own background, with the practice's name and its
 * explanation as labelled paragraphs. The note at the bottom takes its tooltip from the same
 * record, while its target, the birth chart, is fixed here.
 */
import React from 'react';

import { routeNames } from '../../../core/navigation/routeNames';
import i18n from '../../../i18n';
import { colors } from '../../../ui/theme/colors';
import { lunarPictures } from '../pictures';
import type { LunarDayPrediction } from '../types';
import CalendarNote from './CalendarNote';
import { CardTitle, LabelledText } from './cardText';
import LunarCardFrame from './LunarCardFrame';

type Props = { content: LunarDayPrediction };

/** The practice of the day and how it works, with a note that leads to the birth chart. */
export default class RitualCard extends React.PureComponent<Props> {
  render(): React.ReactNode {
    // `item` fills the two paragraphs and `tooltip` goes to the note. The note's target and
    // analytics objects are built anew on each render, so the note renders again whenever this
    // card does.
    const { item, tooltip } = this.props.content.ritual;
    return (
      <LunarCardFrame
        background={lunarPictures.RITUAL_CARD}
        color={colors.BLUEBERRY_TWO}
        testID="ritual-card"
      >
        <CardTitle>{i18n.t('CALENDARS.LUNAR.RITUAL')}</CardTitle>
        <LabelledText label="CALENDARS.LUNAR.SCREEN.DAILY_PRACTICE" text={item.name} />
        <LabelledText label="CALENDARS.LUNAR.SCREEN.HOW_IT_WORKS" text={item.description} blanks={3} />
        <CalendarNote
          section="TODAY.WIDGETS.DATING_CALENDAR.NOTE.BIRTH_CHART"
          tooltipText={tooltip}
          tooltipTarget={{ route: routeNames.BIRTH_CHART, params: { routeIndex: 1 } }}
          analyticsCategory="LunarCalendar_Note"
          analyticsParams={{ Title: i18n.t('CALENDARS.LUNAR.RITUAL') }}
          testID="ritual-note"
        />
      </LunarCardFrame>
    );
  }
}
