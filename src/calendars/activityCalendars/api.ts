import { calendarsAnswer, type CalendarsAnswer } from '../../../contracts/calendars';
import { apiClient, decodeAnswer, withQuery } from '../../core/api';

/** GET /calendars?year=&month=: the month's picture of every calendar; an entry that is no picture is left out. */
export async function getCalendars(year: number, month: number): Promise<CalendarsAnswer> {
  const path = withQuery('/calendars', { year, month });
  return decodeAnswer(
    `GET ${path}`,
    calendarsAnswer,
    await apiClient.fetch<unknown>(path, { method: 'GET' }),
  );
}
