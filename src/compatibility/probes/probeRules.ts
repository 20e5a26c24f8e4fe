import moment from 'moment';

import { getTimeWithAMPM } from '../../core/helpers/utils';
import type { PickedValue } from '../../onboarding';
import type { CompletedCompatibility } from '../types';
import type { ProbeField } from './probes';

/** What a person's card holds: field key → the value its input handed over. */
export type PartnerValues = Readonly<Record<string, PickedValue>>;

/** How long after a check the result is promised. */
export const RESULT_DELAY_HOURS = 24;

/** The moment of the probe's first check; none before it was checked. */
export function passageDateOf(
  completed: readonly CompletedCompatibility[],
  probeId: string,
): Date | undefined {
  const entry = completed.find((record) => record.group === probeId);
  if (entry === undefined) return undefined;
  const date = new Date(entry.passageDate);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The same clock time on the next calendar day (a daylight-saving change keeps the clock time). */
export function readyMoment(passageDate: Date): Date {
  return moment(passageDate).add(1, 'day').toDate();
}

export type ProbeOpening = { view: 'form' } | { view: 'waiting'; ready: Date } | { view: 'blurry' };

/** What a probe shows when it opens: the form, the thank-you view, or (a day on) the blurry screen. */
export function probeOpening(
  completed: readonly CompletedCompatibility[],
  probeId: string,
  now: Date,
): ProbeOpening {
  const passage = passageDateOf(completed, probeId);
  if (passage === undefined) return { view: 'form' };
  const hours = moment(now).diff(moment(passage), 'hours');
  if (hours >= RESULT_DELAY_HOURS) return { view: 'blurry' };
  return { view: 'waiting', ready: readyMoment(passage) };
}

function hasValue(value: PickedValue | undefined): boolean {
  if (value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  return value.name.trim() !== '';
}

/** Both persons have a value in every field; an erased name counts as empty. */
export function isFormComplete(
  fields: readonly ProbeField[],
  partner1: PartnerValues,
  partner2: PartnerValues,
): boolean {
  return [partner1, partner2].every((partner) => fields.every((field) => hasValue(partner[field.title])));
}

/** The ready moment as the thank-you text writes it: "Dec 18" and "3:05 PM". */
export function readyTexts(ready: Date): { date: string; time: string } {
  return { date: moment(ready).format('MMM D'), time: getTimeWithAMPM(ready).toUpperCase() };
}
