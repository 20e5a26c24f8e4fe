import type * as types from './actionTypes';
import type { CompatibilityAnswer } from '../../contracts/compatibility';

/** The pair confirmed on the pick screen, zodiac sign ids in upper case. */
export interface CompatibilityPick {
  leftPick: string;
  rightPick: string;
}

/** The answer of the compatibility request. */
export type CompatibilityResult = CompatibilityAnswer;

/** One completed compatibility probe. */
export interface CompletedCompatibility {
  group: string;
  /** The moment of the check; ISO text once it has been stored. */
  passageDate: Date | string;
}

/** The `compatibility` slice; only `completedCompatibility` survives a restart. */
export interface CompatibilityState {
  pick: CompatibilityPick | null;
  pending: boolean;
  /** The answer for `pick`; a new pick clears it, so it never shows under another pair. */
  result: CompatibilityResult | null;
  /** What the last failed request for `pick` threw; false while there is none. */
  error: unknown;
  completedCompatibility: CompletedCompatibility[];
}

export type CompatibilityAction =
  | { type: typeof types.SET_COMPATIBILITY_CHOICE_PICK; payload: { pick: CompatibilityPick } }
  | { type: typeof types.SET_COMPATIBILITY_PENDING; payload: { pending: boolean } }
  | {
      type: typeof types.SET_COMPATIBILITY_RESULT;
      /** `pick`: the pair the answer is for; an answer for another pair than the stored one is dropped. */
      payload: { result: CompatibilityResult; pick?: CompatibilityPick };
    }
  | { type: typeof types.SET_COMPATIBILITY_ERROR; payload: { error: unknown; pick?: CompatibilityPick } }
  | { type: typeof types.COMPLETE_COMPATIBILITY; payload: CompletedCompatibility };
