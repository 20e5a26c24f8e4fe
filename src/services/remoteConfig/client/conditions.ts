import { isFitEventCounters, isFitUserProps } from './targeting';
import type { EventCounters, RemoteCondition, RemoteParameter, TargetingContext } from './types';

function priorityOf(condition: RemoteCondition): number {
  return typeof condition.priority === 'number' && Number.isFinite(condition.priority)
    ? condition.priority
    : 0;
}

/** The fitting conditions, highest priority first; equals keep their list order (the sort is stable). */
export function fittingConditions(
  conditions: readonly RemoteCondition[],
  context: TargetingContext,
  counters: EventCounters,
): RemoteCondition[] {
  return [...conditions]
    .sort((a, b) => priorityOf(b) - priorityOf(a))
    .filter(
      (condition) =>
        isFitUserProps(condition.segments, context) &&
        isFitEventCounters(condition.performed_events, counters),
    );
}

/**
 * Conditions step: each parameter takes the value of the first fitting condition (by priority)
 * that it lists, else keeps its own value. Returns new parameter records.
 */
export function activateConditions(
  parameters: readonly RemoteParameter[],
  conditions: readonly RemoteCondition[],
  context: TargetingContext,
  counters: EventCounters,
): RemoteParameter[] {
  const fitting = fittingConditions(conditions, context, counters);
  return parameters.map((parameter) => {
    const listed = parameter.conditions ?? [];
    for (const condition of fitting) {
      const entry = listed.find((candidate) => candidate.condition_id === condition.id);
      if (entry) return { ...parameter, value: entry.value };
    }
    return { ...parameter };
  });
}
