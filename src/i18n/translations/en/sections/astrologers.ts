import type { TranslationSection } from '../types';

// Astrologers screen, report and e-mail screens, astrologer cards and the wait screen.
export const astrologers = {
  HEADER_TITLE: 'Astrologers',
  PAGE_TITLE: 'Welcome to Astrologers!',
  PAGE_SUBTITLE: 'Our community of astrologers can help you understand yourself better',
  BADGE: {
    TITLE: 'Have a question for \nan astrologer?',
    BUTTON: 'Ask',
  },
  HOW_WORKS: {
    TITLE: 'How it works?',
    CHOOSE_REPORT: 'Choose a report \nfor order',
    PROVIDE: 'Provide birth \ndetails',
    ANSWER: 'Get an answer\nvia email',
  },
  EXPERIENCE: '{{experience}} years',
  REPORTS_COUNT: '{{reports}} reports',
  REPORTS: {
    COMPATIBILITY: {
      TITLE: 'Compatibility & Love Reports',
      NATAL: 'Natal Chart Compatibility Report',
      MARRIAGE: 'Marriage Compatibility Report',
      ROMANTIC: 'Yearly Romantic Forecast for Couples',
      SEX: 'Flirtation & Sex Report',
      LOVERS: 'Lovers Report',
      KARMIC: 'Karmic Compatibility Report',
      LOVE: 'Love Style Report: About Her & Him',
    },
    NATAL: {
      TITLE: 'Natal or Birth Chart Reports',
      PATH: 'Your Life Path Report',
      DEPTH: 'In-Depth Report: Challenges, Karma & Gifts',
      CAREER: 'Career & Money Report',
    },
    FUTURE: {
      TITLE: 'Future Forecast Reports',
      PERSONAL: 'Personal {{year}} Yearly Horoscope',
      THREE_MONTH_FORECAST: 'Forecast for 3 months',
    },
  },
  REPORT: {
    HEADER: 'Report',
    TITLE: 'Great!',
    SUBTITLE: 'Your report will be prepared by our community of astrologers.',
    FIND: 'Find out more details \nabout our astrologers',
    SHOW: 'Show',
    HIDE: 'Hide',
    BUTTON: 'Ask for report',
  },
  DETAILS: {
    HEADER: 'Details',
    DESCRIPTION:
      'Please enter the email address. We will send you a personalized report prepared by our astrologers.',
    EMAIL: 'Email',
    REPORT: 'The report will be sent to your email. Required field.',
    BUTTON: 'Submit',
    INVALID_EMAIL: 'Enter an address such as name@example.com',
    SEND_FAILED: 'We could not send your request. Check your connection and tap Submit to try again.',
    SEND_LATER: 'Your request will be sent when the device is back online.',
  },
  WAIT: {
    TITLE: 'Thank you!',
    SUBTITLE: 'Our experts got your data. The report is expected to be ready in 24 hours.',
    BUTTON: 'OK, I’ll be waiting!',
    HEADER: 'Thank you',
  },
} as const satisfies TranslationSection;
