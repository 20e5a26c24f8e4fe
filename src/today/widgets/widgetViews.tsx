import type { ComponentType } from 'react';

import { BiorhythmsWidget } from '../biorhythms/components/BiorhythmsWidget';
import AlternativeHoroscopesWidget from '../calendarWidgets/components/AlternativeHoroscopesWidget';
import CalendarsWidget from '../calendarWidgets/components/CalendarsWidget';
import DatingCalendarWidget from '../calendarWidgets/components/DatingCalendarWidget';
import LunarCalendarWidget from '../calendarWidgets/components/LunarCalendarWidget';
import PalmReadingDailyWidget from '../calendarWidgets/components/PalmReadingDailyWidget';
import DailyTipsWidget from '../dailyTips/components/DailyTipsWidget';
import TodaysFeaturesWidget from '../features/components/TodaysFeaturesWidget';
import { SummaryWidget } from '../summary/components/SummaryWidget';
import {
  ALTERNATIVE_HOROSCOPES_WIDGET,
  BIORHYTHMS_WIDGET,
  DAILY_TIPS_WIDGET,
  DATING_CALENDAR_WIDGET,
  FEATURES_WIDGET,
  LUNAR_WIDGET,
  MONTH_VIEW_WIDGET,
  PALM_READING_DAILY,
  SUMMARY_WIDGET,
} from './constants';

/** The component of each dashboard widget; each reads the state itself and takes no properties. */
export const WIDGETS_VIEWS: Readonly<Record<string, ComponentType>> = {
  [PALM_READING_DAILY]: PalmReadingDailyWidget,
  [DATING_CALENDAR_WIDGET]: DatingCalendarWidget,
  [SUMMARY_WIDGET]: SummaryWidget,
  [DAILY_TIPS_WIDGET]: DailyTipsWidget,
  [BIORHYTHMS_WIDGET]: BiorhythmsWidget,
  [FEATURES_WIDGET]: TodaysFeaturesWidget,
  [MONTH_VIEW_WIDGET]: CalendarsWidget,
  [ALTERNATIVE_HOROSCOPES_WIDGET]: AlternativeHoroscopesWidget,
  [LUNAR_WIDGET]: LunarCalendarWidget,
};
