import moment from 'moment';

import { EMOJIS } from '../../constants';
import type { GuideSession, SessionVariant } from '../../types';

/** How many emotions a journal entry holds at most. */
export const MAX_EMOTIONS = 2;

/** A press on an emotion chip: a chosen one leaves the list, another joins its end while there is room. */
export function toggleEmotion(chosen: readonly string[], emotion: string): string[] {
  if (chosen.includes(emotion)) return chosen.filter((entry) => entry !== emotion);
  return chosen.length < MAX_EMOTIONS ? [...chosen, emotion] : [...chosen];
}

/** "inspired" shows as "Inspired", in every interface language. */
export function emotionLabel(emotion: string): string {
  return emotion.charAt(0).toUpperCase() + emotion.slice(1);
}

/** A completion time as the back end sends it (UTC, with or without a zone), on the device's clock. */
export function completedMoment(text: string | null | undefined): moment.Moment | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const instant = moment.utc(text, [moment.ISO_8601, 'YYYY-MM-DD HH:mm:ss'], true);
  return instant.isValid() ? instant.local() : undefined;
}

/** The journal's head: "Session 2, Jan 05", with today's date for a session not yet dated. */
export function journalSubtitle(
  title: string,
  completedDate: string | null | undefined,
  now = moment(),
): string {
  return `${title}, ${(completedMoment(completedDate) ?? now).format('MMM DD')}`;
}

/** One column of the mood tracker: a session of the guide, or the legend after the last one. */
export interface TrackerColumn {
  key: string;
  entry: GuideSession | undefined;
  variant: SessionVariant | undefined;
  /** The last session of the guide: a party mark in place of its date. */
  isLastSession: boolean;
}

/** The variant a column stands for: the format it was completed in, else the preferred one, else the article. */
export function columnVariant(entry: GuideSession, sessionsType: string): SessionVariant | undefined {
  const pick = (format: string | null | undefined): SessionVariant | undefined => {
    if (format !== 'bot' && format !== 'article' && format !== 'video' && format !== 'podcast')
      return undefined;
    return entry[format];
  };
  return pick(entry.completed_format) ?? pick(sessionsType) ?? entry.article;
}

export function trackerColumns(sorted: readonly GuideSession[], sessionsType: string): TrackerColumn[] {
  return [
    ...sorted.map((entry, index) => ({
      key: String(entry.position),
      entry,
      variant: columnVariant(entry, sessionsType),
      isLastSession: index === sorted.length - 1,
    })),
    { key: 'legend', entry: undefined, variant: undefined, isLastSession: false },
  ];
}

/**
 * The emotions a column shows: those saved for its session, and for the journal's own session the
 * ones chosen now; the legend shows them all.
 */
export function columnEmotions(
  column: TrackerColumn,
  journalSession: Pick<SessionVariant, 'position'>,
  chosen: readonly string[],
): Set<string> {
  if (column.entry === undefined) return new Set(EMOJIS);
  const saved = column.variant?.emotions ?? [];
  const own =
    column.variant !== undefined && column.variant.position === journalSession.position ? chosen : [];
  return new Set([...saved, ...own]);
}
