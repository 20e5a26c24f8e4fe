import type { StoryReport } from './types';

/**
 * Two reports of the same kind about the same story stand for one another: a later one replaces
 * the kept one, so a story's kept rating is always the last one chosen.
 */
export function sameSubject(a: StoryReport, b: StoryReport): boolean {
  return a.kind === b.kind && a.storyId === b.storyId;
}

export function sameReport(a: StoryReport, b: StoryReport): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
