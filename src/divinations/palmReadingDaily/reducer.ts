import type { Action } from 'redux';

import { isRecord, oneOf, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import { localDateText } from './localDate';
import { STEPS_ORDER, type StepId } from './steps';
import type { PalmReadingDailyState, StepPhoto } from './types';

export const initialPalmReadingDailyState: PalmReadingDailyState = {
  left: null,
  right: null,
  fingers: null,
  completedSteps: { LEFT_HAND: null, RIGHT_HAND: null, FINGERS: null },
  completedBy: { LEFT_HAND: null, RIGHT_HAND: null, FINGERS: null },
  scheduledReportTime: null,
};

const MINUTE_MS = 60_000;
const isStepId = oneOf(...STEPS_ORDER);

const PHOTO_FIELD = {
  [types.SET_LEFT_HAND_PHOTO]: 'left',
  [types.SET_RIGHT_HAND_PHOTO]: 'right',
  [types.SET_FINGERS_PHOTO]: 'fingers',
} as const;

function photoOf(payload: unknown): StepPhoto | null {
  return isRecord(payload) && isRecord(payload.image)
    ? { image: payload.image as StepPhoto['image'], hand: payload.hand ?? null }
    : null;
}

export function palmReadingDailyReducer(
  state: PalmReadingDailyState = initialPalmReadingDailyState,
  action: Action,
): PalmReadingDailyState {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.SET_LEFT_HAND_PHOTO:
    case types.SET_RIGHT_HAND_PHOTO:
    case types.SET_FINGERS_PHOTO: {
      const photo = photoOf(payload);
      return photo ? { ...state, [PHOTO_FIELD[action.type]]: photo } : state;
    }
    case types.COMPLETE_STEP:
      return isRecord(payload) && isStepId(payload.stepId)
        ? {
            ...state,
            completedSteps: {
              ...state.completedSteps,
              [payload.stepId as StepId]: localDateText(new Date()),
            },
            completedBy: {
              ...state.completedBy,
              [payload.stepId as StepId]: typeof payload.userId === 'string' ? payload.userId : null,
            },
          }
        : state;
    case types.SCHEDULE_NEXT_REPORT: {
      // Without a usable wait the next photo is allowed at once.
      const minutes =
        isRecord(payload) && typeof payload.minutes === 'number' && Number.isFinite(payload.minutes)
          ? payload.minutes
          : 0;
      return { ...state, scheduledReportTime: Date.now() + minutes * MINUTE_MS };
    }
    case types.CLEAR_REPORT_SCHEDULE:
      return { ...state, scheduledReportTime: null };
    default:
      return state;
  }
}
