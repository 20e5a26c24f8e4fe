import { notificationConstants, SERIES_LENGTH, type OneOffNotice } from './constants';
import type { NotificationEvent, ScheduledNotification } from './types';

export type Translate = (key: string) => string;

export interface ClockTime {
  hours: number;
  minutes: number;
}

/** "19:30" → 19 h 30 min; a text that is not hours and minutes is refused. */
export function parseClockTime(time: string): ClockTime {
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(time);
  const hours = match ? Number(match[1]) : NaN;
  const minutes = match ? Number(match[2]) : NaN;
  if (!(hours <= 23 && minutes <= 59)) throw new RangeError(`Not a time of day: "${time}"`);
  return { hours, minutes };
}

/** 1 or 2, each with equal chance. */
export function drawVariant(random: () => number): 1 | 2 {
  return random() < 0.5 ? 1 : 2;
}

/**
 * The seven notifications of a weekly series: today at `time` (even when that has passed) and
 * the six following calendar days, each with its own text variant. Seconds and milliseconds stay
 * those of `now`.
 */
export function seriesNotifications(
  time: string,
  idBase: string,
  now: Date,
  random: () => number,
  translate: Translate,
): ScheduledNotification[] {
  const { hours, minutes } = parseClockTime(time);
  const start = new Date(now.getTime());
  start.setHours(hours, minutes);
  return Array.from({ length: SERIES_LENGTH }, (_, day) => {
    const date = new Date(start.getTime());
    date.setDate(start.getDate() + day);
    const textKey = `PUSH.EVERYDAY_${drawVariant(random)}_${idBase}`;
    const id = `${idBase}_${day}`;
    return {
      id,
      title: translate(`${textKey}.TITLE`),
      message: translate(`${textKey}.SUBTITLE`),
      date,
      repeat: 'week',
      channelId: notificationConstants.ANDROID_DEFAULT_CHANNEL_ID,
      data: { id },
    };
  });
}

export function oneOffNotification(
  notice: OneOffNotice,
  now: Date,
  translate: Translate,
): ScheduledNotification {
  return {
    id: notice.id,
    title: translate(`${notice.textKey}.TITLE`),
    message: translate(`${notice.textKey}.SUBTITLE`),
    date: notice.dateAfter(now),
    channelId: notificationConstants.ANDROID_DEFAULT_CHANNEL_ID,
    data: { id: notice.id },
  };
}

/**
 * Whether an event counts as an opening for the app: a tap on a notification with an id, or a
 * remote message that came in while the app was not in the foreground.
 */
export function isOpening(event: NotificationEvent): boolean {
  const { id } = event.notification;
  const hasId = typeof id === 'string' && id !== '';
  return (event.userInteraction && hasId) || (event.remote && !event.foreground);
}
