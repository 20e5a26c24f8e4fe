import { datingMonthAnswer, datingPredictionsAnswer } from '../../../contracts/datingCalendar';
import { apiClient, decodeAnswer } from '../../core/api';
import type { DatingDay, DatingWidget } from './types';

/** The days of a month answer; throws a `WireError` when it is no list. */
export function toDatingMonth(answer: unknown): DatingDay[] {
  return decodeAnswer('GET /dating/calendar', datingMonthAnswer, answer);
}

/** The day records of a predictions answer; throws a `WireError` when it is no list. */
export function toDatingWidgets(answer: unknown): DatingWidget[] {
  return decodeAnswer('GET /dating/predictions', datingPredictionsAnswer, answer);
}

/** GET /dating/calendar: the statuses of this month's days. */
export async function getDatingCalendar(): Promise<DatingDay[]> {
  return toDatingMonth(await apiClient.fetch<unknown>('/dating/calendar', { method: 'GET' }));
}

/** GET /dating/predictions: the five days around today with their advice. */
export async function getDatingWidgets(): Promise<DatingWidget[]> {
  return toDatingWidgets(await apiClient.fetch<unknown>('/dating/predictions', { method: 'GET' }));
}
