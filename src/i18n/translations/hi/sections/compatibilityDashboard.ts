import type { TranslationTable } from '../../../types';

// Held with the English texts.
export const compatibilityDashboard = {
  HEADER: 'Compatibility',
  ZODIAC: {
    TITLE: 'Zodiac Signs Compatibility',
    REPORTS: '{{count}} Reports delivered (today)',
  },
  COMPATIBILITY_PROFILE: {
    MARRIAGE_OPTIONS: ['Connection', 'Commitment', 'Respect', 'Trust', 'Its hard to answer'],
    LOVE_OPTIONS: [
      'Love is indescribable',
      'Love is healthy communication',
      'Love is being in-sync',
      'Love is accepting flaws',
      'Its hard to answer',
    ],
    NAME: 'Name',
    PERSON_1: 'Person #1',
    PERSON_2: 'Person #2',
    GENDER: 'Gender',
    PLACE_OF_BIRTH: 'Place of birth',
    DATE_OF_BIRTH: 'Date of birth',
    TIME_OF_BIRTH: 'Time of birth',
    CHECK: 'Check Compatibility',
    CHOOSE_VALUE: 'Choose value',
    MALE: 'Male',
    FEMALE: 'Female',
    SUBMIT: 'Submit',
    RETURN: 'Return to Compatibility',
    ATTITUDE_TO_LOVE: 'Attitude to love',
    CRITICAL_ELEMENT: 'Critical Element',
    PLACEHOLDER: {
      DATE: 'May 30, 1991',
      TIME: '12:00',
      NAME: 'Name',
      GENDER: 'Gender',
      ADDRESS: 'Search for city of birth',
      DROPDOWN: 'Choose value',
    },
  },
  BEST_MATCHES: {
    TITLE: 'Best Matches for 12 Signs',
    DESCRIPTION: 'Find out your compatible partners and best zodiac couples',
    SEE_ALL: 'See all',
    FRIENDSHIP: 'Friendship',
    CAREER: 'Career',
    Love: 'Romance',
    MARRIAGE: 'Marriage',
  },
} as const satisfies TranslationTable;
