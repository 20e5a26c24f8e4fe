import { SESSION_FORMATS, isSessionFormat, type SessionFormat } from '../../contracts/guides';
import type { StateWithRemoteConfig } from '../services/remoteConfig';
import type { Guide, GuideSession, SessionVariant, StateWithGuides } from './types';

/** Where a session id comes from: a record of its own, or the parameters of a navigation route. */
export type SessionIdSource =
  { sessionId?: unknown; params?: { sessionId?: unknown } | null } | null | undefined;

function sessionIdOf(source: SessionIdSource): unknown {
  return source?.sessionId ?? source?.params?.sessionId;
}

let sortedFor: readonly GuideSession[] | null = null;
let sorted: GuideSession[] = [];

/** The loaded sessions by ascending position, worked out again only when the list changes. */
export function selectSortedSessions(state: StateWithGuides): GuideSession[] {
  const { sessions } = state.guides;
  if (sessions !== sortedFor) {
    sortedFor = sessions;
    sorted = [...sessions].sort((a, b) => a.position - b.position);
  }
  return sorted;
}

/** The variants of a session under the four known formats. */
export function variantsOf(session: GuideSession): SessionVariant[] {
  return SESSION_FORMATS.flatMap((format) => (session[format] ? [session[format]] : []));
}

export function selectSession(state: StateWithGuides, source: SessionIdSource): GuideSession | undefined {
  const id = sessionIdOf(source);
  if (id === undefined || id === null) return undefined;
  return state.guides.sessions.find((session) => variantsOf(session).some((variant) => variant.id === id));
}

export function selectSessionType(
  state: StateWithGuides,
  source: SessionIdSource,
): SessionVariant | undefined {
  const id = sessionIdOf(source);
  const session = selectSession(state, source);
  return session === undefined ? undefined : variantsOf(session).find((variant) => variant.id === id);
}

export function selectNextSession(state: StateWithGuides, source: SessionIdSource): GuideSession | undefined {
  const session = selectSession(state, source);
  if (session === undefined) return undefined;
  return state.guides.sessions.find((candidate) => candidate.position === session.position + 1);
}

/** The formats a session offers that the app knows, in the session's own order. */
export function knownFormats(session: GuideSession | null | undefined): SessionFormat[] {
  return (session?.formats ?? []).filter(isSessionFormat);
}

export function selectGuide(state: StateWithGuides, guideId: unknown): Guide | undefined {
  return state.guides.guides.find((guide) => guide.id === guideId);
}

export function isSurveyPassed(state: StateWithGuides, guideId: unknown): boolean {
  return state.guides.surveyPassedFor.some((entry) => entry.guideId === guideId);
}

/**
 * Whether the guide page, opened on `guideId`, loads the guide's sessions rather than asking its
 * questionnaire first: the survey passed, a session completed, or no questionnaire asked for a
 * guide with content.
 */
export function opensWithSessions(state: StateWithGuides & StateWithRemoteConfig, guideId: string): boolean {
  const guide = selectGuide(state, guideId);
  const asksQuestionnaire = state.remoteConfig.remoteConfigParams.guideQuestionnaire !== false;
  return (
    isSurveyPassed(state, guideId) ||
    countOf(guide?.sessions_completed_count) !== 0 ||
    (!asksQuestionnaire && guide?.has_content === true)
  );
}

/** A count the back end sends as a number or a numeric text; anything else counts as 0. */
export function countOf(value: unknown): number {
  const count = typeof value === 'string' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}
