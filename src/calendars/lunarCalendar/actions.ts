import { computeWithEngine } from '../../astro';
import { createLogger } from '../../core/logger';
import type { AppThunk } from '../../core/store/thunk';
import * as types from './actionTypes';
import { getLunarPredictions, getMoonPhase } from './api';
import type { LunarCalendarAction, LunarDayPrediction, LunarWidgetInfo } from './types';

const log = createLogger('lunarCalendar');

export const setPredictions = (predictions: LunarDayPrediction[]): LunarCalendarAction => ({
  type: types.SET_PREDICTIONS,
  payload: { predictions },
});

export const setWidget = (widget: LunarWidgetInfo): LunarCalendarAction => ({
  type: types.SET_WIDGET,
  payload: { widget },
});

/**
 * The Moon's sign now: at once when the computations are in, else once they answer; unknown when
 * the clock gives no usable instant or without the computations.
 */
function currentMoonSign(now: () => Date): string | undefined | Promise<string | undefined> {
  let sign: string | undefined;
  const keep = (found: unknown) => {
    sign = typeof found === 'string' ? found : undefined;
  };
  try {
    const later = computeWithEngine('moonSignAt', () => [now()], keep);
    return later ? later.then(() => sign).catch(() => undefined) : sign;
  } catch {
    return undefined;
  }
}

/**
 * A load that stores only the answer of its latest request: a slower answer to an older request
 * (made before the sign changed or the profile was updated) never replaces a newer one. A failure
 * keeps what the slice held; the next foreground or profile change asks again.
 */
function latestOnly<T>(
  name: string,
  request: (sign: string | undefined) => Promise<T>,
  store: (answer: T) => LunarCalendarAction,
) {
  let latest = 0;
  return (now: () => Date = () => new Date()): AppThunk<Promise<void>> =>
    async (dispatch) => {
      latest += 1;
      const ticket = latest;
      let answer: T;
      try {
        // Fetched once; a request leaves at once when the computations are in already.
        const sign = currentMoonSign(now);
        answer = await request(sign instanceof Promise ? await sign : sign);
      } catch (error) {
        log.warn(`${name} failed`, error);
        return;
      }
      if (ticket === latest) dispatch(store(answer));
    };
}

/** Loads today's moon for the lunar widget, asked for the Moon's current sign. */
export const initLunarWidget = latestOnly('initLunarWidget', getMoonPhase, setWidget);

/** Loads the five lunar days around today, asked for the Moon's current sign. */
export const initLunarPredictions = latestOnly('initLunarPredictions', getLunarPredictions, setPredictions);
