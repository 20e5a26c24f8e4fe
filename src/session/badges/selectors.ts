import { joinedNewsWidgets } from '../../core/features';
import { isToday } from '../../core/helpers/dateHelpers';
import { getOwn } from '../../core/helpers/own';
import { routeNames } from '../../core/navigation/routeNames';
import { badgeKinds, isBadgeKind } from './badgeKinds';
import type { BadgesState } from './types';

export interface BadgesReadState {
  badges: BadgesState;
  widgets: { visited: readonly string[] };
  remoteConfig: {
    remoteConfigParams: { tabBarBadges: Readonly<Record<string, string>>; todayWidgets: readonly string[] };
  };
}

let lastVisited: readonly string[] | undefined;
let lastTodayWidgets: readonly string[] | undefined;
let lastCount = 0;

/** How many news widgets are on today's list and unopened: 0 to 5. Recomputed only when an input is replaced. */
export function getUnopenedWidgetsCount(state: BadgesReadState): number {
  const visited = state.widgets.visited;
  const todayWidgets = state.remoteConfig.remoteConfigParams.todayWidgets;
  if (visited !== lastVisited || todayWidgets !== lastTodayWidgets) {
    lastVisited = visited;
    lastTodayWidgets = todayWidgets;
    lastCount = joinedNewsWidgets().filter((id) => todayWidgets.includes(id) && !visited.includes(id)).length;
  }
  return lastCount;
}

export type BadgeToDraw = { kind: 'new' | 'point' } | { kind: 'number'; count: number } | null;

// One object per badge, so that a tab whose badge is unchanged is not drawn again.
const KIND_BADGES = {
  new: Object.freeze({ kind: 'new' as const }),
  point: Object.freeze({ kind: 'point' as const }),
};
const numberBadges = new Map<number, BadgeToDraw>();

function numberBadge(count: number): BadgeToDraw {
  let badge = numberBadges.get(count);
  if (!badge) {
    badge = Object.freeze({ kind: 'number' as const, count });
    numberBadges.set(count, badge);
  }
  return badge;
}

/** The badge a tab shows now, or null. */
export function selectTabBadge(state: BadgesReadState, section: string): BadgeToDraw {
  const kind = getOwn(state.remoteConfig.remoteConfigParams.tabBarBadges, section);
  if (!isBadgeKind(kind) || kind === badgeKinds.NONE) return null;
  if (state.badges.badgesShowed.includes(section)) return null;
  if (kind === badgeKinds.NUMBER) {
    const count = getUnopenedWidgetsCount(state);
    return count === 0 ? null : numberBadge(count);
  }
  // The daily tab's news come back every day until its screen is touched again.
  const visitedDaily = state.badges.lastVisitedDailyDate;
  if (section === routeNames.DAILY && visitedDaily > 0 && isToday(visitedDaily)) return null;
  return KIND_BADGES[kind];
}
