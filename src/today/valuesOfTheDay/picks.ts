/**
 * The values of the day, drawn from the zodiac sign with the seeded helpers so every user of a sign
 * sees the same ones on the same UTC day; only the descriptions follow a per-install seed.
 */
import { getTimeWithAMPM } from '../../core/helpers/utils';
import { getRandomInRange, sortRandomForPeriod } from '../../core/helpers/random';
import { colorNames, focusWords, type LocalizedText } from './texts';

/** Stands in the sign's place before the profile is full, so users without a sign agree. */
export const UNKNOWN_SIGN_SEED = 'UNKNOWN_SIGN';

/** The largest per-install description seed; seeds run from 0 to it, both included. */
export const MAX_DESCRIPTION_SEED = 100000;

/** A new per-install seed, whole and uniform from 0 to 100000. */
export function drawDescriptionSeed(random: () => number = Math.random): number {
  return Math.floor(random() * (MAX_DESCRIPTION_SEED + 1));
}

/** The stored seed when there is one (0 included), else a new draw. */
export function descriptionSeedOf(stored: number | null | undefined): number {
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : drawDescriptionSeed();
}

/** Today's description of a value: each install visits all of them once in every block of days. */
export function pickDescription(descriptions: readonly LocalizedText[], seed: number): LocalizedText {
  return sortRandomForPeriod(descriptions, String(seed)).value ?? descriptions[0];
}

export function pickFocusWord(sign: string | undefined): LocalizedText {
  return sortRandomForPeriod(focusWords, sign ?? UNKNOWN_SIGN_SEED).value ?? focusWords[0];
}

export function pickColorName(sign: string | undefined): LocalizedText {
  return sortRandomForPeriod(colorNames, sign ?? UNKNOWN_SIGN_SEED).value ?? colorNames[0];
}

/** 1 to 99, the same every day for a sign; without a sign a fresh draw each time. */
export function pickLuckyNumber(sign: string | undefined): number {
  return Math.round(getRandomInRange(1, 99, sign ?? null));
}

/** Two times of the sign, the earlier first: "12:07 am - 3:45 pm". */
export function pickLuckyTime(sign: string | undefined): string {
  const seed = sign ?? UNKNOWN_SIGN_SEED;
  const draw = (max: number, part: number) => Math.round(getRandomInRange(0, max, `${seed}_${part}`));
  const first = { hour: draw(23, 1), minute: draw(59, 2) };
  const second = { hour: draw(23, 3), minute: draw(59, 4) };
  const [earlier, later] =
    first.hour * 60 + first.minute <= second.hour * 60 + second.minute ? [first, second] : [second, first];
  const text = ({ hour, minute }: { hour: number; minute: number }) =>
    getTimeWithAMPM(`${hour}:${String(minute).padStart(2, '0')}`);
  return `${text(earlier)} - ${text(later)}`;
}
