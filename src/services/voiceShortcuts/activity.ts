import { hasOwn } from '../../core/helpers/own';
import type { ShortcutActivity } from './types';

/** An activity record as the system sends it; anything else is no activity. */
export function toActivity(event: unknown): ShortcutActivity | undefined {
  if (!hasOwn(event, 'activityType')) return undefined;
  const { activityType } = event as { activityType: unknown };
  return typeof activityType === 'string' ? { activityType } : undefined;
}
