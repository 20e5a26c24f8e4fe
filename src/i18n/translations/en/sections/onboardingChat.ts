import type { TranslationSection } from '../types';

// Texts of the chat-style onboarding; DO_NOT_REMEMBER and NEXT serve the date and time wheels of the
// profile editors. Each PART entry is a list of chat lines.
export const onboardingChat = {
  DO_NOT_REMEMBER: 'I don’t remember',
  NEXT: 'Next',
  GURU: 'Guru',
  TAKE_PHOTO: 'Take a photo',
  BTN_START: "Let's start",
  BTN_DATE: 'Confirm date',
  BTN_TIME: 'Confirm time',
  PART: {
    ENTER: ['Hello! 👋', 'I am your personal astrologer.', 'Let’s get to know each other!'],
    NAME: ['What is your name?'],
    GENDER: ['Nice to meet you!', 'What is your gender?'],
    LOVE: ['Thank you!', 'Love matters a lot in a reading.', 'What is your relationship status?'],
    BIRTHDAY: ['Great!', 'When were you born?'],
    TIME: ['Do you know the time of your birth?', 'It makes your reading more accurate.'],
    PALM: ['Now let’s look at your palm.', 'Take a photo of it to get your prediction.'],
    LAST: ['Thank you! Your personal horoscope is ready.'],
  },
  LOVE: {
    FREE: 'Free',
    MARRIED: 'Married',
    SOULMATE: 'Soulmate',
    DIFFICULT: 'It’s difficult',
  },
} as const satisfies TranslationSection;
