import type { NavigationReadState } from '../app/navigation';
import type { StateWithProfile } from '../app/profile';

/** What the settings' thunks read of the state tree. */
export type SettingsThunkState = StateWithProfile & NavigationReadState;
