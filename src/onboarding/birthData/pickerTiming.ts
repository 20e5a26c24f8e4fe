/** How long the birth-data picker's card takes to come in. */
export const DATA_PICKER_ENTRY_MS = 500;
