import type { TranslationTable } from '../../../types';

// Guide questionnaire; NEXT and PREPARE also label the onboarding step button, THANKS the compatibility
// waiting view.
export const questionnaire = {
  TITLE: 'Questionnaire',
  TYPE_CHOICE: {
    TEXT: '{{name}}, what type of questionnaire are you ready to take?',
    DESCRIPTION:
      'Choose how many questions you are ready to answer, this will help us develop your personal course',
    EXPRESS: 'Express survey',
    IN_DEPTH: 'In-depth survey',
  },
  THANKS: {
    TITLE: 'Thanks!',
    DESCRIPTION:
      'Your information has been passed on to our team. Your guide will be ready {{date}} at {{time}}.',
  },
  SKIP_MODAL: {
    TITLE: 'Are you sure you want to skip the survey?',
    DESCRIPTION: 'We recommend that you take a survey to personalize your guide',
  },
  NEXT: 'Next',
  PREPARE: 'Prepare my plan',
  STEPS: 'Step {{step}} of {{steps}}',
  RETURN_TO_GUIDES: 'Return to Guides',
} as const satisfies TranslationTable;
