import type { WireHand } from '../../../contracts/imageRecognition';
import { createLogger } from '../../core/logger';
import { appStorage } from '../../core/storage/appStorage';
import type { AppThunk } from '../../core/store/thunk';
import { selectRemoteConfigParams, type RemoteConfigReadState } from '../../services/remoteConfig';
import * as api from './api';
import * as types from './actionTypes';
import { PALM_READING_KEY, type PhotoType } from './constants';
import { passesLabelRule } from './labelRule';
import type { CapturedPhoto } from './photo';
import type { HandId, PalmReadingAction, PalmReadingRecord, PalmReadingState } from './types';

const log = createLogger('palmReadingActions');

export interface StateWithPalmReading extends RemoteConfigReadState {
  palmReading: PalmReadingState;
}

export const setPalmReadingData = (payload: PalmReadingRecord | null): PalmReadingAction => ({
  type: types.SET_DATA,
  payload,
});
export const setOpenedTabs = (payload: HandId[]): PalmReadingAction => ({
  type: types.SET_OPENED_TABS,
  payload,
});

/** A photo the label rule turned down. */
export class PhotoRejectedError extends Error {
  constructor() {
    super('');
    this.name = 'PhotoRejectedError';
  }
}

/** Resolves when the photo passes the label rule of its type; a label service that fails lets it pass. */
export async function checkPhotoLabels(base64: string, type: PhotoType): Promise<void> {
  const answer = await api.getImageLabels(base64);
  if (answer === api.GOOGLE_VISION_ERROR) return;
  if (!passesLabelRule(api.labelsOf(answer), type)) throw new PhotoRejectedError();
}

export function validatePalmUsingGoogleVisionAPI(content: string): AppThunk<Promise<void>> {
  return () => checkPhotoLabels(content, 'PALM');
}

const isHandList = (value: unknown): value is HandId[] =>
  Array.isArray(value) && value.every((hand) => hand === 'LEFT' || hand === 'RIGHT');

/** Fetches the palm reading, then the opened tabs kept on the device. Always resolves. */
export function initPalmReading(): AppThunk<Promise<void>, StateWithPalmReading> {
  return async (dispatch) => {
    try {
      dispatch(setPalmReadingData(await api.getPalm()));
      const stored = await appStorage.fetchItem(PALM_READING_KEY);
      if (isHandList(stored)) dispatch(setOpenedTabs(stored));
    } catch (error) {
      log.warn('loading the palm reading failed', error);
    }
  };
}

function handPath(reading: PalmReadingRecord | null, hand: HandId): string | undefined {
  return hand === 'LEFT' ? reading?.left_hand_path : reading?.right_hand_path;
}

/** Records that the user has opened a photographed hand's result tab. */
export function setOpenedTab(hand: HandId): AppThunk<void, StateWithPalmReading> {
  return (dispatch, getState) => {
    const { data, openedTabs } = getState().palmReading;
    if (openedTabs.includes(hand) || !handPath(data, hand)) return;
    const next = [...openedTabs, hand];
    dispatch(setOpenedTabs(next));
    appStorage.pushItem(PALM_READING_KEY, next).catch((error: unknown) => {
      log.warn('saving the opened palm tabs failed', error);
    });
  };
}

/**
 * Checks the photo's labels when the configuration asks for it, uploads it for the hand and stores
 * the reading. Rejects on a turned-down photo, a failed upload or an answer without a reading; the
 * slice then keeps what it held.
 */
export function loadPalmImage(
  photo: CapturedPhoto,
  hand: WireHand,
): AppThunk<Promise<void>, StateWithPalmReading> {
  return async (dispatch, getState) => {
    if (!selectRemoteConfigParams(getState()).ignoreObjectDetection)
      await checkPhotoLabels(photo.base64, 'PALM');
    const reading = await api.postPalm(photo.uri, hand);
    if (reading === null) throw new Error('the upload answered no palm reading');
    dispatch(setPalmReadingData(reading));
  };
}
