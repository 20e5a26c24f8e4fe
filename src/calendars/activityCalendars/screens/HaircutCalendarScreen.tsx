/*
 * Opens the shared activity calendar screen on the haircut calendar, using one id for both type
 * and legend.
 */
import React from 'react';

import { LEGENDS } from '../legends';
import { CALENDAR_IDS } from '../types';
import ActivityCalendarScreen from './ActivityCalendarScreen';

export default function HaircutCalendarScreen(): React.ReactElement {
  return (
    <ActivityCalendarScreen calendarType={CALENDAR_IDS.HAIRCUT} legend={LEGENDS[CALENDAR_IDS.HAIRCUT]} />
  );
}
