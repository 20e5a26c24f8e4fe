import { lunarPredictionsAnswer, wireLunarWidget } from '../../../contracts/lunarCalendar';
import { apiClient, decodeAnswer, withQuery } from '../../core/api';
import type { LunarDayPrediction, LunarWidgetInfo } from './types';

/** The day records of an answer; throws a `WireError` when it is no list. A day that is no record is left out. */
export function toLunarPredictions(answer: unknown, call: string): LunarDayPrediction[] {
  return decodeAnswer(call, lunarPredictionsAnswer, answer);
}

/** Today's moon as it came; throws a `WireError` when it is no record or a field has another form. */
export function toLunarWidget(answer: unknown, call: string): LunarWidgetInfo {
  return decodeAnswer(call, wireLunarWidget, answer);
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
