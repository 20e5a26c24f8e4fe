import { formatLargeNumber } from '../core/helpers/utils';
import { GUIDE_CATEGORIES, MOST_POPULAR, type GuideCategory } from './constants';
import { countOf } from './selectors';
import type { Guide, SurveyPassedEntry } from './types';

/** What every guide card shows of a guide and of the user's way through it. */
export interface GuideCardFacts {
  passedCount: number;
  sessionsCount: number;
  inProgress: boolean;
  usersText: string;
  /** Translation key of the status badge; none before the guide is started. */
  badge: 'GUIDES.COMPLETED' | 'GUIDES.IN_PROGRESS' | null;
}

export function guideCardFacts(guide: Guide, surveyPassedFor: readonly SurveyPassedEntry[]): GuideCardFacts {
  const passedCount = countOf(guide.sessions_completed_count);
  const sessionsCount = countOf(guide.sessions_count);
  const inProgress = passedCount > 0 || surveyPassedFor.some((entry) => entry.guideId === guide.id);
  let badge: GuideCardFacts['badge'] = null;
  // A guide without sessions has nothing to complete, whatever its counts say.
  const completed = sessionsCount > 0 && passedCount >= sessionsCount;
  if (inProgress) badge = completed ? 'GUIDES.COMPLETED' : 'GUIDES.IN_PROGRESS';
  return {
    passedCount,
    sessionsCount,
    inProgress,
    usersText: String(formatLargeNumber(guide.users_count)),
    badge,
  };
}

export interface DashboardSections {
  popular: Guide[];
  categories: { id: GuideCategory; guides: Guide[] }[];
}

function isCategory(value: string): value is GuideCategory {
  return (GUIDE_CATEGORIES as readonly string[]).includes(value);
}

/**
 * The most popular guides, then the categories that hold a guide: in their fixed order, or, when
 * the guides are shuffled, in the order in which each first shows in the list.
 */
export function dashboardSections(guides: readonly Guide[], shuffled: boolean): DashboardSections {
  const order: GuideCategory[] = shuffled
    ? [...new Set(guides.map((guide) => guide.category.toUpperCase()))].filter(isCategory)
    : [...GUIDE_CATEGORIES];
  return {
    popular: guides.filter((guide) => guide.category === MOST_POPULAR),
    categories: order
      .map((id) => ({ id, guides: guides.filter((guide) => guide.category === id.toLowerCase()) }))
      .filter((section) => section.guides.length > 0),
  };
}
