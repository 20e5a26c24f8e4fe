import type { TranslationSection } from '../types';

// The settings screen and the profile editors (TITTLE is the key's real spelling); READ_MORE and CLOSE
// also label the read-more overlays.
export const settings = {
  TITTLE: 'Settings',
  LABEL_YOUR_PROFILE: 'Your profile',
  LABEL_TITLE_NO_DATA: 'Fill in the form',
  LABEL_SUBTITLE_NO_DATA: 'To see your future',
  LABEL_SETTINGS: 'Settings',
  EDIT_PROFILE: 'Edit',
  RATE_US: 'Rate us',
  PRIVACY_POLICY: 'Privacy Policy',
  PRIVACY_POLICY_TITLE: 'Privacy Policy',
  TERMS: 'Terms of Service',
  TERMS_TITLE: 'Terms of Service',
  SAVE: 'Save',
  READ_MORE: 'Read more',
  CLOSE: 'Close',
  PROFILE_LABEL_NAME: 'Name',
  PROFILE_LABEL_GENDER: 'Gender',
  PROFILE_LABEL_RELATIONSHIP: 'Relationship',
  PROFILE_LABEL_DATE: 'Date of birth',
  PROFILE_LABEL_TIME: 'Time of birth',
  NAME_TEXT: 'We want to know how to address you, it will help us to develop your personal horoscope',
  GENDER_TEXT:
    'It helps us to get a better idea about your health and well-being, your love life and personal relationships',
  RELATIONSHIP_TEXT: 'Pick your relationship status, so we can advice you about your love life',
  DATE_TEXT: 'We need it to generate your personalized horoscope',
  TIME_TEXT: 'Knowing this information will help us create a more accurate reading for you',
  LANGUAGE: 'Language',
  LANGUAGE_EN: 'English',
  LANGUAGE_RU: 'Русский',
  CANCEL: 'Cancel',
  DONE: 'Done',
  UNKNOWN: 'Unknown',
} as const satisfies TranslationSection;
