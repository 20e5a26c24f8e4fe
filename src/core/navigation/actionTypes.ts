// Platform navigation actions: the records that the router turns into the next navigation state.
export const NAVIGATE = 'Navigation/NAVIGATE';
export const PUSH = 'Navigation/PUSH';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';
export const REPLACE = 'Navigation/REPLACE';
export const SET_PARAMS = 'Navigation/SET_PARAMS';
