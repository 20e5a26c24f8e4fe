import type { WireCalendarPicture } from '../../../contracts/calendars';
import { apiClient, withQuery, WireError } from '../../core/api';
import { isRecord } from '../../core/store/shape';

/** Only entries with a text category and a text address are kept; anything else is no picture. */
function pictures(answer: unknown, path: string): WireCalendarPicture[] {
  if (!Array.isArray(answer)) throw new WireError(`GET ${path}`, 'the answer is no list');
  return answer.filter(
    (entry): entry is WireCalendarPicture =>
      isRecord(entry) && typeof entry.category === 'string' && typeof entry.src === 'string',
  );
}

/** GET /calendars?year=&month=: the month's picture of every calendar. */
export async function getCalendars(year: number, month: number): Promise<WireCalendarPicture[]> {
  const path = withQuery('/calendars', { year, month });
  return pictures(await apiClient.fetch<unknown>(path, { method: 'GET' }), path);
}
