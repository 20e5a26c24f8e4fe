import { connect, type ConnectedProps } from 'react-redux';

import type { ProfileData, ProfileState } from '../../session/profile';
import type { SettingsThunkState } from '../state';
import type { AppDispatch } from '../../core/store/thunk';
import { saveProfileField } from './saveField';

export interface EditorReadState {
  profile: Pick<ProfileState, 'profileData' | 'isLoading'>;
}

/** What every editor reads and does: the stored profile, whether a save runs, and the save itself. */
export const connectEditor = connect(
  (state: EditorReadState) => ({ profile: state.profile.profileData, isLoading: state.profile.isLoading }),
  (dispatch: AppDispatch<SettingsThunkState>) => ({
    save: (change: Partial<ProfileData>): Promise<boolean> => dispatch(saveProfileField(change)),
  }),
);

export type EditorProps = ConnectedProps<typeof connectEditor>;
