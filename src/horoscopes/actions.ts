import { createLogger } from '../core/logger';

import { formatTextWithoutTags } from '../core/helpers/formatTextWithoutTags';
import type { AppDispatch } from '../core/store/thunk';
import { stepsAt } from '../core/features';
import { coverSteps, startEach } from '../core/steps/stepList';
import * as types from './actionTypes';
import * as api from './api';
import { selectZodiacSign, type StateWithHoroscope } from './selectors';
import { toSignLists } from './signLists';
import { speech } from './speech';
import type { HoroscopeAction, HoroscopeAnswer, HoroscopeInfo, SignRecord } from './types';

const log = createLogger('horoscopes');

type GetState = () => StateWithHoroscope;
type HoroscopeDispatch = AppDispatch<StateWithHoroscope>;

export const setHoroscope = (payload: { type: string; data: HoroscopeAnswer }): HoroscopeAction => ({
  type: types.SET_HOROSCOPE,
  payload,
});
export const setErrorHoroscope = (): HoroscopeAction => ({ type: types.SET_ERROR });
export const setAllSigns = (payload: Record<string, SignRecord[]>): HoroscopeAction => ({
  type: types.SET_ALL_SIGNS,
  payload,
});
export const setPendingHoroscope = (): HoroscopeAction => ({ type: types.SET_PENDING });
export const setHoroscopeInfo = (payload: HoroscopeInfo): HoroscopeAction => ({
  type: types.SET_HOROSCOPE_INFO,
  payload,
});
export const setZodiacAnimationCount = (payload: number): HoroscopeAction => ({
  type: types.SET_ZODIAC_ANIMATION_COUNT,
  payload,
});

/**
 * Loads the sign lists of every tradition. Resolves once they are stored; rejects with the failure of
 * the request (or of an answer that is no record), leaving the stored lists as they were.
 */
export const initAllSigns =
  () =>
  async (dispatch: HoroscopeDispatch): Promise<void> => {
    const answer = await api.getAllSigns();
    dispatch(setAllSigns(toSignLists(answer)));
    // Today's matches read the sign lists too: when the horoscope answered first they were empty then.
    startEach(stepsAt('signListsArrived'), dispatch, 'initAllSigns');
  };

const isLatest = (info: HoroscopeInfo, type: string, sign: string): boolean =>
  info.horoscope_type === type && info.sign === sign;

/**
 * Loads the horoscope of one sign. The request becomes the latest; only an answer that echoes the
 * latest request is stored, so a slow answer for an earlier sign never replaces a newer one. A failure
 * of the latest request marks the slice as failed and keeps the readings already shown; a failure of a
 * request that a later one has replaced is dropped like its answer would be. Never rejects.
 */
export const loadHoroscope =
  (type: string, sign: string) =>
  (dispatch: HoroscopeDispatch, getState: GetState): Promise<void> => {
    const done = requestHoroscope(type, sign, dispatch, getState);
    // A start about to load the daily tips leaves them to the answer.
    coverSteps(stepsAt('horoscopeAnswered'), done);
    return done;
  };

async function requestHoroscope(
  type: string,
  sign: string,
  dispatch: HoroscopeDispatch,
  getState: GetState,
): Promise<void> {
  dispatch(setHoroscopeInfo({ sign, horoscope_type: type }));
  dispatch(setPendingHoroscope());
  let accepted = false;
  try {
    const data = await api.getHoroscope(type, sign);
    const { horoscope_type: answerType, sign: answerSign } = data.horoscope_info;
    const { horoscopeInfo } = getState().horoscope;
    if (answerType !== horoscopeInfo.horoscope_type || answerSign !== horoscopeInfo.sign) return;
    dispatch(setHoroscope({ type, data }));
    accepted = true;
  } catch (error) {
    log.warn('loadHoroscope failed', error);
    if (isLatest(getState().horoscope.horoscopeInfo, type, sign)) dispatch(setErrorHoroscope());
  }
  // Today's matches and the daily tips are other features' loads: their failures are theirs.
  if (accepted) startEach(stepsAt('horoscopeAnswered'), dispatch, 'loadHoroscope');
}

/** Requests the horoscope of the user's zodiac sign once the profile is full; not waited for. */
export const loadZodiacForUser =
  () =>
  (dispatch: HoroscopeDispatch, getState: GetState): void => {
    const sign = selectZodiacSign(getState());
    if (sign === undefined) return;
    void dispatch(loadHoroscope('zodiac', sign.toLowerCase()));
  };

/** Reads a reading aloud once the speech engine is ready, stopping whatever it was saying. */
export const narrateHoroscopePrediction =
  (text = '') =>
  async (): Promise<void> => {
    await speech.whenReady();
    await speech.stop();
    speech.speak(formatTextWithoutTags(text));
  };

/** Counts one more play of the zodiac card's glint. */
export const incrementZodiacAnimationCount =
  () =>
  (dispatch: HoroscopeDispatch, getState: GetState): void => {
    dispatch(setZodiacAnimationCount(getState().horoscope.zodiacAnimationCount + 1));
  };
