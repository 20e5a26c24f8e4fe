/** The longest name the name page takes. */
export const NAME_MAX_LENGTH = 10;
const NAME_MIN_LENGTH = 2;

/** What the name page keeps of a typed text: blanks at either end are dropped at once. */
export const nameOfText = (text: string): string => text.trim();

/** Next is enabled for a kept name of 2 to 10 characters. */
export const isNameAccepted = (name: string): boolean =>
  name.length >= NAME_MIN_LENGTH && name.length <= NAME_MAX_LENGTH;
