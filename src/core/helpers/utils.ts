/** Small text and number helpers shared by many screens and services. */
import moment, { type MomentInput } from 'moment';

/** A time value, or a time-of-day text such as "13:30". */
export type TimeInput = MomentInput;

function toMoment(time: TimeInput) {
  if (typeof time === 'string' && /^\d{1,2}:\d{2}$/.test(time)) return moment(time, 'H:mm');
  return moment(time);
}

/** The time of day on a 12-hour clock: "12:05 am", "12:00 pm", "1:30 pm". */
export function getTimeWithAMPM(time: TimeInput): string {
  const value = toMoment(time);
  const hour = value.hours();
  const minutes = String(value.minutes()).padStart(2, '0');
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minutes} ${hour < 12 ? 'am' : 'pm'}`;
}

/** 1250 → "1.3K", 2500000 → "2.5M"; below 1000 in absolute value the number itself. */
export function formatLargeNumber(n: number): number | string {
  const size = Math.abs(n);
  // toFixed rounds to the decimal nearest the double value, a tie away from zero.
  if (size >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (size >= 1_000) return `${(n / 1_000).toFixed(1)}K`;
  return n;
}

/** "mm:ss" of the clock time that many seconds after midnight: whole hours drop out, fractions are cut. */
export function getTimeString(seconds: number): string {
  const withinHour = ((Math.floor(seconds) % 3600) + 3600) % 3600;
  const mm = String(Math.floor(withinHour / 60)).padStart(2, '0');
  const ss = String(withinHour % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/** The text form of a value with every whitespace character removed; nothing gives "". */
export function removeSpaces(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/\s/g, '');
}

const MAX_EVENT_NAME = 32;

/**
 * The analytics category without whitespace, cut from its front so that category + "_" + action
 * stays within the services' 32-character limit for event names.
 */
export function getCategoryForAnalytics(category: unknown, action: unknown): string {
  const c = removeSpaces(category);
  const joined = `${c}_${String(action)}`;
  if (joined.length < MAX_EVENT_NAME) return c;
  return c.slice(joined.length - MAX_EVENT_NAME);
}

/** Each sentence trimmed and begun with a capital, joined by ". " (no final full stop). */
export function toCapitalizeSentence(text: string): string {
  return text
    .split('.')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('. ');
}

/** "A" to "Z". */
export function generateAlphabets(): string[] {
  return Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));
}

/** A component's display name, else its plain name. */
export function getDisplayName(component: { displayName?: string; name?: string }): string {
  return component.displayName || component.name || '';
}

// Top-level domains of any length from two letters (.io, .com, .online, .museum).
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** Whether the text, without the blanks around it, is an e-mail address. */
export function isEmailValid(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text.trim());
}

export const utils = {
  getTimeWithAMPM,
  formatLargeNumber,
  getTimeString,
  removeSpaces,
  getCategoryForAnalytics,
  toCapitalizeSentence,
  generateAlphabets,
  getDisplayName,
  isEmailValid,
};

export default utils;
