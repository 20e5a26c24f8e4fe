import type { RateUsReadState } from '../feedback';
import type { NavigationReadState } from '../session/navigation';
import type { StateWithProfile } from '../session/profile';

/** What the settings' thunks read of the state tree. */
export type SettingsThunkState = StateWithProfile & NavigationReadState & RateUsReadState;
