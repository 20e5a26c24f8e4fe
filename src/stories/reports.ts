import { isStoryReaction } from '../../contracts/stories';
import { isNumber, oneOf, recordHaving } from '../core/store/shape';
import type { StoryReport } from './types';

const SHAPES = {
  view: recordHaving({ storyId: isNumber }),
  feedback: recordHaving({ storyId: isNumber, feedback: oneOf('like', 'dislike') }),
  emoji: recordHaving({ storyId: isNumber, reaction: isStoryReaction }),
  answer: recordHaving({ storyId: isNumber, answerId: isNumber }),
} as const;

/** A report as the outbox kept it beside its write, possibly from an earlier run of the app. */
export function isStoryReport(value: unknown): value is StoryReport {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return (
    typeof kind === 'string' && Object.hasOwn(SHAPES, kind) && SHAPES[kind as keyof typeof SHAPES](value)
  );
}
