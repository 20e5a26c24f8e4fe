export const SET_GOAL = 'TASKS/SET_GOAL' as const;
export const TASK_TOGGLE = 'TASKS/TASK_TOGGLE' as const;
export const TASKS_CLEAR = 'TASKS/TASKS_CLEAR' as const;
export const GENERATE_TASKS = 'TASKS/GENERATE_TASKS' as const;
// The text ends in RESET, not in the constant's full name.
export const RESET_TASKS = 'TASKS/RESET' as const;
export const DONE_MODAL_SHOWN = 'TASKS/DONE_MODAL_SHOWN' as const;
export const MANUAL_SHOWN = 'TASKS/MANUAL_SHOWN' as const;
