import { hasOwn } from '../../core/helpers/own';
import type { AppSliceState } from './types';

/** Fields that always start from their initial values in a new run. */
export const BLACK_LIST: readonly (keyof AppSliceState)[] = ['isNotConnected', 'isLoaded', 'appStatus'];

type Check = (value: unknown) => boolean;

const isBoolean: Check = (value) => typeof value === 'boolean';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isTimeOrNull: Check = (value) => value === null || isNumber(value);

/** The stored fields a restore may take, each with the form it must have. */
const RESTORED_FIELDS: Readonly<Partial<Record<keyof AppSliceState, Check>>> = {
  isFullProfile: isBoolean,
  setupDate: isNumber,
  cameraModalEndTimeFace: isTimeOrNull,
  cameraModalEndTimePalm: isTimeOrNull,
  analyzingActiveHand: (value) => value === 'LEFT' || value === 'RIGHT',
  isLeftPalmAnalyzingFinished: isBoolean,
  isRightPalmAnalyzingFinished: isBoolean,
  isFaceAnalyzingFinished: isBoolean,
  isPalmAnalyzingFinished: isBoolean,
  wasOnContentPages: isBoolean,
  countOfRateUsPopup: isNumber,
};

/**
 * The part of a stored `APP_STATE` record that a new run takes over: the lasting fields of the
 * right form. The black-listed fields and anything unknown are left behind.
 */
export function restorableFields(stored: Record<string, unknown>): Partial<AppSliceState> {
  const restored: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(RESTORED_FIELDS) as [keyof AppSliceState, Check][]) {
    if (hasOwn(stored, field) && check(stored[field])) restored[field] = stored[field];
  }
  return restored as Partial<AppSliceState>;
}
