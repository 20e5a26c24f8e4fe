// The face reading's types carry no feature prefix.
export const SET_DATA = 'SET_DATA_PHYSIOGNOMY' as const;
export const SET_LOADING = 'SET_LOADING_PHYSIOGNOMY' as const;
