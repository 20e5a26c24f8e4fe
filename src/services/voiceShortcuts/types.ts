import type { ComponentType } from 'react';

import type * as types from './actionTypes';

/**
 * The `siriShortcuts` slice. `voiceCommandAdded` and `seenSuggestionTimes` are kept across
 * restarts; the suggestion and the last activity type start afresh at every launch.
 */
export interface SiriShortcutsState {
  /** The user has added the phrase; the suggestion is never shown again. */
  voiceCommandAdded: boolean;
  /** The add button is shown now. */
  suggestionVisible: boolean;
  /** How often the suggestion has been shown. */
  seenSuggestionTimes: number;
  /** The activity type last received. */
  nsUserActivityType: string | null;
}

export type SiriShortcutsAction =
  | { type: typeof types.VOICE_COMMAND_ADDED }
  | { type: typeof types.SHOW_SUGGESTION }
  | { type: typeof types.HIDE_SUGGESTION }
  | { type: typeof types.RECEIVE_NS_USER_ACTIVITY_TYPE; payload: string };

/** A shortcut as the system's voice assistant takes it. */
export interface VoiceShortcut {
  activityType: string;
  persistentIdentifier: string;
  title: string;
  suggestedInvocationPhrase: string;
  isEligibleForSearch: boolean;
  isEligibleForPrediction: boolean;
}

/** How the add-phrase sheet closed; the system may name further outcomes. */
export type AddSheetStatus = 'added' | 'updated' | 'deleted' | 'cancelled' | (string & {});

/** What the system hands the running app when the user runs a shortcut. */
export interface ShortcutActivity {
  activityType: string;
}

export interface SystemAddButtonProps {
  onPress(): void;
  loading?: boolean;
}

/** The device's voice-shortcut facilities, or a stand-in that says they are missing. */
export interface VoiceShortcutsPlatform {
  readonly supported: boolean;
  /**
   * Set where voice shortcuts never exist (a browser): a donation there is no news and logs nothing,
   * while a phone without them says why the donation went nowhere.
   */
  readonly quietWhenUnsupported?: boolean;
  /** Offers the shortcut to the system so that it can suggest it. */
  donateShortcut(shortcut: VoiceShortcut): void;
  /** Opens the sheet for adding a phrase; `onClose` gets its status when it closes. */
  presentShortcut(shortcut: VoiceShortcut, onClose: (status: AddSheetStatus) => void): void;
  /** Listens for the activities the system hands the app; returns the removal. */
  addActivityListener(listener: (activity: ShortcutActivity) => void): () => void;
  /** The system's own add-to-voice-assistant button; nothing where there is none. */
  readonly AddButton: ComponentType<SystemAddButtonProps> | null;
}
