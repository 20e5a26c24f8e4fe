import type { FastifyInstance } from 'fastify';

import { CALENDAR_CATEGORIES, type CalendarCategory, type CalendarsAnswer } from '../../contracts/calendars';
import { monthPictureSvg, type CalendarLang } from '../content/calendars/monthPicture';
import type { ServerContext } from '../context';
import { sendError } from '../http/errors';
import { ownerOf, requireProfile } from '../http/requireProfile';
import { readingLanguage } from './horoscope';

const PICTURES_PATH = '/content/calendars';

const isCategory = (value: unknown): value is CalendarCategory =>
  typeof value === 'string' && (CALENDAR_CATEGORIES as readonly string[]).includes(value);

/** A year from 1900 to 2200 and a month 1 to 12, both as plain whole numbers. */
function monthOf(query: Record<string, unknown>): { year: number; month: number } | string {
  const { year, month } = query;
  if (typeof year !== 'string' || !/^\d{4}$/.test(year) || Number(year) < 1900 || Number(year) > 2200) {
    return 'year must be a four-digit year from 1900 to 2200';
  }
  if (typeof month !== 'string' || !/^(?:[1-9]|1[0-2])$/.test(month)) {
    return 'month must be a whole number from 1 to 12';
  }
  return { year: Number(year), month: Number(month) };
}

/**
 * GET /calendars?year=&month=[&category=] for the profile that owns the bearer token: the
 * addresses of the month's pictures, one per calendar (or the one asked for), drawn in the
 * profile's language. The pictures themselves are public and the same all month.
 */
export function calendarRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/api/v1/calendars', { preHandler: requireProfile(context) }, async (request, reply) => {
    const profile = ownerOf(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    const asked = monthOf(query);
    if (typeof asked === 'string') return sendError(reply, 400, asked);
    if (query.category !== undefined && !isCategory(query.category)) {
      return sendError(reply, 400, `category must be one of ${CALENDAR_CATEGORIES.join(', ')}`);
    }
    const lang = readingLanguage(profile.lang);
    const base = `${request.protocol}://${request.headers.host ?? request.hostname}${PICTURES_PATH}`;
    const categories = query.category === undefined ? CALENDAR_CATEGORIES : [query.category];
    const answer: CalendarsAnswer = categories.map((category) => ({
      category,
      src: `${base}/${category}-${asked.year}-${asked.month}-${lang}.svg`,
    }));
    return answer;
  });

  app.get<{ Params: { file: string } }>(`${PICTURES_PATH}/:file`, async (request, reply) => {
    const match = /^([a-z]+)-(\d{4})-(\d{1,2})-(en|ru)\.svg$/.exec(request.params.file);
    const month = match ? monthOf({ year: match[2], month: match[3] }) : undefined;
    if (!match || !isCategory(match[1]) || month === undefined || typeof month === 'string') {
      return sendError(reply, 404, `no calendar picture ${request.params.file}`);
    }
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(monthPictureSvg(match[1], month.year, month.month, match[4] as CalendarLang));
  });
}
