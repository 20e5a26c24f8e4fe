import { back } from '../../session/navigation';
import { updateProfile, type ProfileData } from '../../session/profile';
import type { AppThunk } from '../../core/store/thunk';
import type { SettingsThunkState } from '../state';

/**
 * Saves one profile answer and, once the back end has taken it, closes the editor. A request already
 * under way makes the press do nothing; a failed save leaves the editor open. Answers whether it saved.
 */
export function saveProfileField(
  change: Partial<ProfileData>,
): AppThunk<Promise<boolean>, SettingsThunkState> {
  return async (dispatch, getState) => {
    if (getState().profile.isLoading) return false;
    await dispatch(updateProfile(change));
    if (getState().profile.isError) return false;
    dispatch(back());
    return true;
  };
}
