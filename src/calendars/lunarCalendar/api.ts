import { apiClient, withQuery, WireError } from '../../core/api';
import { isRecord } from '../../core/store/shape';
import type { LunarDayPrediction, LunarOverviewEntry, LunarWidgetInfo, MoonInSignHint } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);
const listOf = <T>(value: unknown, entry: (item: Record<string, unknown>) => T | null): T[] =>
  Array.isArray(value)
    ? value.flatMap((item) => {
        const read = isRecord(item) ? entry(item) : null;
        return read === null ? [] : [read];
      })
    : [];

function overviewEntry(item: Record<string, unknown>): LunarOverviewEntry | null {
  return typeof item.content === 'string'
    ? { id: Number(item.id) || 0, name: text(item.name), content: item.content }
    : null;
}

function hint(item: Record<string, unknown>): MoonInSignHint | null {
  return typeof item.content === 'string'
    ? { id: Number(item.id) || 0, is_positive: item.is_positive === true, content: item.content }
    : null;
}

/** A day record with every part present: what the back end left out or sent in another form is empty. */
function lunarDay(item: Record<string, unknown>): LunarDayPrediction {
  const { phase, ritual } = item;
  const ritualItem = field(ritual, 'item');
  return {
    date: text(item.date),
    phase: {
      moon_phase: text(field(phase, 'moon_phase')),
      name: text(field(phase, 'name')),
      description: text(field(phase, 'description')),
    },
    overview: listOf(item.overview, overviewEntry),
    moon_in_sign: listOf(item.moon_in_sign, hint),
    ritual: {
      item: { name: text(field(ritualItem, 'name')), description: text(field(ritualItem, 'description')) },
      tooltip: text(field(ritual, 'tooltip')),
    },
  };
}

/** The day records of an answer; throws a `WireError` when it is no list. A day that is no record is left out. */
export function toLunarPredictions(answer: unknown, call: string): LunarDayPrediction[] {
  if (!Array.isArray(answer)) throw new WireError(call, 'the answer is no list');
  return answer.filter(isRecord).map(lunarDay);
}

/** The fields of a widget record that have their types; throws a `WireError` when it is no record. */
export function toLunarWidget(answer: unknown, call: string): LunarWidgetInfo {
  if (!isRecord(answer)) throw new WireError(call, 'the answer is no record');
  const widget: LunarWidgetInfo = {};
  if (typeof answer.moon_phase === 'string') widget.moon_phase = answer.moon_phase;
  if (typeof answer.sign === 'string') widget.sign = answer.sign;
  if (typeof field(answer.ritual, 'name') === 'string')
    widget.ritual = { name: text(field(answer.ritual, 'name')) };
  if (Array.isArray(answer.moon_phases_dates)) {
    widget.moon_phases_dates = listOf(answer.moon_phases_dates, (entry) =>
      typeof entry.date === 'string' && typeof entry.phase === 'string'
        ? { date: entry.date, phase: entry.phase }
        : null,
    );
  }
  return widget;
}

/** The moon's sign as a query: left out when it is not known. */
const signQuery = (path: string, sign: string | undefined): string => withQuery(path, { sign });

/** GET /moon-calendar/widget?sign=: today's moon for the lunar widget. */
export async function getMoonPhase(sign: string | undefined): Promise<LunarWidgetInfo> {
  const path = signQuery('/moon-calendar/widget', sign);
  return toLunarWidget(await apiClient.fetch<unknown>(path, { method: 'GET' }), 'GET /moon-calendar/widget');
}

/** GET /moon-calendar/predictions?sign=: the five days around today. */
export async function getLunarPredictions(sign: string | undefined): Promise<LunarDayPrediction[]> {
  const path = signQuery('/moon-calendar/predictions', sign);
  return toLunarPredictions(
    await apiClient.fetch<unknown>(path, { method: 'GET' }),
    'GET /moon-calendar/predictions',
  );
}
