/*
 * Opens the shared activity calendar screen on the travel calendar, taking its legend by the same
 * id.
 */
import React from 'react';

import { LEGENDS } from '../legends';
import { CALENDAR_IDS } from '../types';
import ActivityCalendarScreen from './ActivityCalendarScreen';

export default function TravelCalendarScreen(): React.ReactElement {
  return <ActivityCalendarScreen calendarType={CALENDAR_IDS.TRAVEL} legend={LEGENDS[CALENDAR_IDS.TRAVEL]} />;
}
