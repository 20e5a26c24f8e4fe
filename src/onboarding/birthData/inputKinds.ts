/** The kinds of input a birth-data field can have; each value is its own text. */
export const DATA_TYPES = {
  DATE: 'date',
  TIME: 'time',
  NAME: 'name',
  GENDER: 'gender',
  ADDRESS: 'address',
  DROPDOWN: 'dropdown',
} as const;

export type DataType = (typeof DATA_TYPES)[keyof typeof DATA_TYPES];

const PLACEHOLDER = 'COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER';

/** The text key shown in an empty field of each kind. */
export const PLACEHOLDERS: Readonly<Record<DataType, string>> = {
  date: `${PLACEHOLDER}.DATE`,
  time: `${PLACEHOLDER}.TIME`,
  name: `${PLACEHOLDER}.NAME`,
  gender: `${PLACEHOLDER}.GENDER`,
  address: `${PLACEHOLDER}.ADDRESS`,
  dropdown: `${PLACEHOLDER}.DROPDOWN`,
};

/** The two answers of the gender chooser, as the chooser reports them. */
export const GENDER_VALUES = ['Male', 'Female'] as const;
export type GenderValue = (typeof GENDER_VALUES)[number];
