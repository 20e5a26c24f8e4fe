import type {
  WireGuide,
  WireGuideQuestion,
  WireGuideSession,
  WireSessionVariant,
} from '../../contracts/guides';
import type * as types from './actionTypes';

export type Guide = WireGuide;
export type GuideQuestion = WireGuideQuestion;
export type GuideSession = WireGuideSession;
export type SessionVariant = WireSessionVariant;

export interface SurveyPassedEntry {
  guideId: string;
}

/** The `guides` slice; everything but the sessions of the last guide page is kept. */
export interface GuidesState {
  /** In display order: the server's, or shuffled with `seed`. */
  guides: Guide[];
  /** One entry each time a questionnaire is finished or skipped. */
  surveyPassedFor: SurveyPassedEntry[];
  /** Today's order of the follower picture indexes 0 to 44. */
  followersIcons: number[];
  /** The sessions of the guide whose page asked last. */
  sessions: GuideSession[];
  /** Per-install shuffle seed, 0 to 100000. */
  seed: number | null;
  sessionsLoading: boolean;
  /** Session variant id to the answer indexes chosen in that chat session. */
  userAnswers: Record<string, number[]>;
  /** The first-session medal has been earned. */
  hasMedal: boolean;
}

export interface StateWithGuides {
  guides: GuidesState;
}

export type GuidesAction =
  | { type: typeof types.SET; payload: { guides: Guide[]; seed: number } }
  | { type: typeof types.SURVEY_PASSED; payload: SurveyPassedEntry }
  | { type: typeof types.SET_FOLLOWERS; payload: { followersIcons: number[] } }
  | { type: typeof types.SET_SESSIONS; payload: { sessions: GuideSession[] } }
  | { type: typeof types.SAVE_ANSWERS; payload: { sessionId: number | string; answers: number[] } }
  | { type: typeof types.CLEAR_SESSIONS }
  | { type: typeof types.SESSIONS_LOADING }
  | { type: typeof types.SET_MEDAL; payload?: unknown };
