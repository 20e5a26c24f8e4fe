/*
 * Holds one table that pairs each modal's visibility flag with its set action type, and derives
 * the flag names, the action type union and the reverse lookup from it. The reducer and the
 * selector work from these, so a new entry reaches the initial state, the set and close-all
 * handling without further edits. Two flags must not share an action type, as the reverse lookup
 * would keep only the later one.
 */
import * as types from './actionTypes';

/** Each modal's flag with the action type that sets it, in the order of the slice. */
export const MODAL_FLAG_TYPES = {
  visibleCustomAppIconModal: types.CUSTOM_APP_ICON_SET_VISIBLE,
  visibleComingSoonModal: types.SET_COMING_SOON_MODAL_VISIBILITY,
  visibleSpecialGuideModal: types.SET_SPECIAL_GUIDE_MODAL_VISIBILITY,
  visibleSkipSurveyModal: types.SET_SKIP_SURVEY_MODAL_VISIBILITY,
  visibleDataPickerModal: types.SET_DATA_PICKER_MODAL_VISIBILITY,
  visibleVideoPlayerModal: types.SET_VIDEO_PLAYER_MODAL_VISIBILITY,
  visibleJournalModal: types.SET_JOURNAL_MODAL_VISIBILITY,
  visibleRateSessionModal: types.SET_RATE_SESSION_MODAL_VISIBILITY,
  visibleSoundsModal: types.SET_SOUNDS_MODAL_VISIBILITY,
  visibleLunarCalendarModal: types.SET_LUNAR_CALENDAR_MODAL_VISIBILITY,
  visibleSkipSessionModal: types.SET_SKIP_SESSION_MODAL_VISIBILITY,
  visibleSessionFormatModal: types.SET_SESSION_FORMAT_MODAL_VISIBILITY,
  visibleEmojisModal: types.SET_EMOJIS_MODAL_VISIBILITY,
  visibleArticleModal: types.SET_ARTICLE_MODAL_VISIBILITY,
  visibleGesturesModal: types.SET_GESTURES_MODAL_VISIBILITY,
  visibleFeedbackModal: types.SET_FEEDBACK_MODAL_VISIBILITY,
  visibleAstrologersQuestionModal: types.SET_ASTROLOGERS_QUESTION_MODAL_VISIBILITY,
  visibleAstrologersEmailModal: types.SET_ASTROLOGERS_EMAIL_MODAL_VISIBILITY,
} as const;

export type ModalFlag = keyof typeof MODAL_FLAG_TYPES;
export type ModalSetType = (typeof MODAL_FLAG_TYPES)[ModalFlag];

/**
 * Object.keys is typed as string[], hence the cast; these non-numeric keys come out in the order
 * written above.
 */
export const MODAL_FLAGS = Object.keys(MODAL_FLAG_TYPES) as ModalFlag[];

/** The flag that a set action type writes. */
export const FLAG_OF_TYPE: Readonly<Record<string, ModalFlag>> = Object.fromEntries(
  MODAL_FLAGS.map((flag) => [MODAL_FLAG_TYPES[flag], flag]),
);
