/*
 * Fetches or uploads for the face reading and puts the result in the store. Both thunks keep a
 * reading only when it has a face_path. They differ in failure: loading logs the error and
 * resolves, while uploading rejects and leaves the error to its caller.
 */
import { createLogger } from '../../core/logger';
import type { AppThunk } from '../../core/store/thunk';
import { selectRemoteConfigParams, type RemoteConfigReadState } from '../../services/remoteConfig';
import { checkPhotoLabels } from '../palmReading/actions';
import * as api from '../palmReading/api';
import type { CapturedPhoto } from '../palmReading/photo';
import * as types from './actionTypes';
import type { PhysiognomyAction, PhysiognomyRecord, PhysiognomyState } from './types';

const log = createLogger('physiognomyActions');

export interface StateWithPhysiognomy extends RemoteConfigReadState {
  physiognomy: PhysiognomyState;
}

export const setPhysiognomyData = (payload: PhysiognomyRecord | null): PhysiognomyAction => ({
  type: types.SET_DATA,
  payload,
});
export const setPhysiognomyLoading = (payload: boolean): PhysiognomyAction => ({
  type: types.SET_LOADING,
  payload,
});

/** Fetches the face reading and keeps it when it has a photo. Always resolves. */
export function loadPhysiognomyData(): AppThunk<Promise<void>, StateWithPhysiognomy> {
  return async (dispatch) => {
    dispatch(setPhysiognomyLoading(true));
    try {
      const reading = await api.getPhysiognomy();
      // An answer without a photo leaves the reading already in the store untouched; it is not
      // reset to null.
      if (reading?.face_path) dispatch(setPhysiognomyData(reading));
    } catch (error) {
      log.warn('loading the face reading failed', error);
    }
    // Reached after a failure as well, because the catch does not rethrow, so the loading flag is
    // lowered either way.
    dispatch(setPhysiognomyLoading(false));
  };
}

/** Like the palm upload, for the face photo. */
export function loadFaceImage(photo: CapturedPhoto): AppThunk<Promise<void>, StateWithPhysiognomy> {
  return async (dispatch, getState) => {
    // Runs before the upload, so a rejected check means that nothing is sent. The remote setting
    // skips the check.
    if (!selectRemoteConfigParams(getState()).ignoreObjectDetection)
      await checkPhotoLabels(photo.base64, 'FACE');
    const reading = await api.postPhysiognomy(photo.uri);
    // Makes an empty answer a failure for the caller, and the stored reading stays as it was.
    if (!reading?.face_path) throw new Error('the upload answered no face reading');
    dispatch(setPhysiognomyData(reading));
  };
}
