import { isSessionFormat } from '../../contracts/guides';
import type { GuideSession, SessionVariant } from './types';

/**
 * The sessions with a returned variant put in its place: the session of the same position takes
 * it under its format and its completion, while `completed_format` keeps what the last load said.
 * A variant whose position matches no session leaves the content as it was (in a new list).
 */
export function mergeVariant(sessions: readonly GuideSession[], variant: SessionVariant): GuideSession[] {
  return sessions.map((session) =>
    session.position === variant.position
      ? {
          ...session,
          ...(isSessionFormat(variant.format) ? { [variant.format]: variant } : {}),
          is_completed: variant.is_completed,
          completed_date: variant.completed_date,
        }
      : session,
  );
}
