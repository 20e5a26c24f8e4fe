/*
 * Binds the shared calendar screen to the conception calendar, using one id for both the picture
 * and the legend so they match.
 */
import React from 'react';

import { LEGENDS } from '../legends';
import { CALENDAR_IDS } from '../types';
import ActivityCalendarScreen from './ActivityCalendarScreen';

export default function ConceptionCalendarScreen(): React.ReactElement {
  return (
    <ActivityCalendarScreen
      calendarType={CALENDAR_IDS.CONCEPTION}
      legend={LEGENDS[CALENDAR_IDS.CONCEPTION]}
    />
  );
}
