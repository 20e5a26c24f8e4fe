/*
 * Holds the daily report's state: a photo for each step, when and by whom each step was completed,
 * and the time the next photo is due. Photo, completion and schedule change through separate
 * actions, so storing a photo does not complete its step. Dates and times are taken from the
 * device's clock while the action is reduced.
 */
import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import { localDateText } from './localDate';
import type { PalmReadingDailyAction, PalmReadingDailyState } from './types';

export const initialPalmReadingDailyState: PalmReadingDailyState = {
  left: null,
  right: null,
  fingers: null,
  completedSteps: { LEFT_HAND: null, RIGHT_HAND: null, FINGERS: null },
  completedBy: { LEFT_HAND: null, RIGHT_HAND: null, FINGERS: null },
  scheduledReportTime: null,
};

const MINUTE_MS = 60_000;

/**
 * Lets the three photo actions share one branch; a new photo action needs an entry here and a case
 * below.
 */
const PHOTO_FIELD = {
  [types.SET_LEFT_HAND_PHOTO]: 'left',
  [types.SET_RIGHT_HAND_PHOTO]: 'right',
  [types.SET_FINGERS_PHOTO]: 'fingers',
} as const;

/** The photo actions arrive from the step actions, which build their payload themselves. */
export const palmReadingDailyReducer = sliceReducer(function palmReadingDailyReducer(
  state: PalmReadingDailyState = initialPalmReadingDailyState,
  action: PalmReadingDailyAction,
): PalmReadingDailyState {
  switch (action.type) {
    case types.SET_LEFT_HAND_PHOTO:
    case types.SET_RIGHT_HAND_PHOTO:
    case types.SET_FINGERS_PHOTO:
      return {
        ...state,
        [PHOTO_FIELD[action.type]]: { image: action.payload.image, hand: action.payload.hand ?? null },
      };
    case types.COMPLETE_STEP: {
      const { stepId, userId } = action.payload;
      return {
        ...state,
        completedSteps: { ...state.completedSteps, [stepId]: localDateText(new Date()) },
        completedBy: { ...state.completedBy, [stepId]: userId ?? null },
      };
    }
    case types.SCHEDULE_NEXT_REPORT: {
      // Without a usable wait the next photo is allowed at once.
      const minutes = action.payload?.minutes;
      // NaN and infinite values also count as no wait, since they would give no usable time.
      const wait = typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
      // Even with no wait this is a number and not null, so `isWaiting` holds until the schedule
      // is cleared.
      return { ...state, scheduledReportTime: Date.now() + wait * MINUTE_MS };
    }
    case types.CLEAR_REPORT_SCHEDULE:
      return { ...state, scheduledReportTime: null };
    default:
      return state;
  }
});
