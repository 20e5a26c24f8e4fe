/*
 * Decides whether a user fits a list of segments or event rules, which gates both remote
 * conditions and new experiment enrolments. Each exported check tests its list item by item,
 * looking the value up by name and handing it to the comparisons. An incomplete test counts as
 * fitting, but a missing value under a known comparison does not.
 */
import { getOwn } from '../../../core/helpers/own';
import { compareNumeric, compareText, compareVersion } from './compare';
import { warn } from './log';
import type { EventCounters, EventRule, Segment, TargetingContext } from './types';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function segmentFits(segment: Segment, context: TargetingContext): boolean {
  const value = typeof segment.option === 'string' ? getOwn(context, segment.option) : undefined;
  const { condition, type } = segment;
  // Settled before the value list is looked at: these two need no values, and the empty-list rule
  // below would make them fit everyone.
  if (condition === 'set') return isPresent(value);
  if (condition === 'not_set') return !isPresent(value);
  const values = segment.value;
  if (!condition || !Array.isArray(values) || values.length === 0) return true;
  switch (type) {
    case 'version':
      return isPresent(value) && compareVersion(value, condition, values[0]);
    case 'numeric':
      return isPresent(value) && compareNumeric(value, condition, values);
    case 'string':
      return isPresent(value) && compareText(value, condition, values);
    default:
      // A type this client does not know never keeps a user out.
      return true;
  }
}

/** True when every segment fits the context; an absent list fits. A segment that throws fits. */
export function isFitUserProps(segments: readonly Segment[] | undefined, context: TargetingContext): boolean {
  if (segments === undefined) return true;
  return segments.every((segment) => {
    try {
      return segmentFits(segment, context);
    } catch (error) {
      warn('remoteConfig: segment test failed, counted as fitting', error);
      return true;
    }
  });
}

function isZeroOrEmpty(count: unknown): boolean {
  return count === undefined || count === null || count === 0 || count === '';
}

function ruleFits(rule: EventRule, counters: EventCounters): boolean {
  const counter = typeof rule.name === 'string' ? getOwn(counters, rule.name) : undefined;
  const { condition, count } = rule;
  if (condition === 'not_set') return !isPresent(counter);
  if (!condition || isZeroOrEmpty(count)) return true;
  // An untracked event fails whatever the operator: with "<" and a count of 3, a counter of 0
  // gives false here.
  if (!isPresent(counter) || counter === 0) return false;
  // Equality in compareNumeric is strict, so a count sent as "3" must become 3 to equal a counter
  // of 3.
  return compareNumeric(counter, condition, [Number(count)]);
}

/** True when every event rule fits the counters; an absent list fits. A rule that throws fits. */
export function isFitEventCounters(
  rules: readonly EventRule[] | undefined,
  counters: EventCounters,
): boolean {
  if (rules === undefined) return true;
  return rules.every((rule) => {
    try {
      return ruleFits(rule, counters);
    } catch (error) {
      warn('remoteConfig: event rule test failed, counted as fitting', error);
      return true;
    }
  });
}
