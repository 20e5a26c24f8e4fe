/*
 * Opens the shared activity calendar screen on the shopping calendar, with the legend looked up by
 * the same id.
 */
import React from 'react';

import { LEGENDS } from '../legends';
import { CALENDAR_IDS } from '../types';
import ActivityCalendarScreen from './ActivityCalendarScreen';

export default function ShoppingCalendarScreen(): React.ReactElement {
  return (
    <ActivityCalendarScreen calendarType={CALENDAR_IDS.SHOPPING} legend={LEGENDS[CALENDAR_IDS.SHOPPING]} />
  );
}
