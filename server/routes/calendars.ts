/*
 * Hands out a month's calendar pictures in two steps: a guarded route turns the query into picture
 * addresses, and an open route draws the SVG when such an address is fetched. Category, year,
 * month and language all travel in the file name, so drawing needs no profile. The name built by
 * the first route and the pattern read by the second must therefore change together.
 */
import type { FastifyInstance } from 'fastify';

import * as v from '../../contracts/decoder';

import {
  CALENDAR_CATEGORIES,
  calendarsQuery,
  sentCalendarsAnswer,
  type CalendarCategory,
} from '../../contracts/calendars';
import { monthPictureSvg, type CalendarLang } from '../content/calendars/monthPicture';
import type { ServerContext } from '../context';
import { answerSchema } from '../http/answerSchema';
import { sendError } from '../http/errors';
import { readInput } from '../http/input';
import { ownerOf, requireProfile } from '../http/requireProfile';
import { readingLanguage } from './horoscope';

/**
 * Shared by the addresses handed out and the route that serves them, so the two cannot drift
 * apart.
 */
const PICTURES_PATH = '/content/calendars';

const isCategory = (value: unknown): value is CalendarCategory =>
  typeof value === 'string' && (CALENDAR_CATEGORIES as readonly string[]).includes(value);

const QUERY_MISFITS = {
  '': 'the query must name a year and a month',
  year: 'year must be a four-digit year from 1900 to 2200',
  month: 'month must be a whole number from 1 to 12',
  category: `category must be one of ${CALENDAR_CATEGORIES.join(', ')}`,
};

/**
 * GET /calendars?year=&month=[&category=] for the profile that owns the bearer token: the
 * addresses of the month's pictures, one per calendar (or the one asked for), drawn in the
 * profile's language. The pictures themselves are public and the same all month.
 */
export function calendarRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get(
    '/api/v1/calendars',
    { preHandler: requireProfile(context), schema: answerSchema(sentCalendarsAnswer) },
    async (request, reply) => {
      const asked = readInput(reply, calendarsQuery, request.query ?? {}, QUERY_MISFITS);
      // readInput was given the reply and the messages, so undefined means the refusal is already
      // made; the handler just hands the reply back.
      if (asked === undefined) return reply;
      const lang = readingLanguage(ownerOf(request).lang);
      const base = `${request.protocol}://${request.headers.host ?? request.hostname}${PICTURES_PATH}`;
      const categories = asked.category === undefined ? CALENDAR_CATEGORIES : [asked.category];
      return categories.map((category) => ({
        category,
        src: `${base}/${category}-${asked.year}-${asked.month}-${lang}.svg`,
      }));
    },
  );

  app.get<{ Params: { file: string } }>(`${PICTURES_PATH}/:file`, async (request, reply) => {
    // The pattern checks only the shape: a month of 13 fits `\d{1,2}` and is turned down by
    // calendarsQuery, the same schema the address route uses.
    const match = /^([a-z]+)-(\d{4})-(\d{1,2})-(en|ru)\.svg$/.exec(request.params.file);
    const month = match ? v.safeParse(calendarsQuery, { year: match[2], month: match[3] }) : undefined;
    if (!match || !isCategory(match[1]) || !month?.success) {
      return sendError(reply, 404, `no calendar picture ${request.params.file}`);
    }
    // The picture depends on nothing but its name, so shared caches may keep it for 86400 seconds,
    // one day.
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(monthPictureSvg(match[1], month.output.year, month.output.month, match[4] as CalendarLang));
  });
}
