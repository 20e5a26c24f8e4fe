import type { TranslationSection } from '../types';

// Palm reading screen, its section blocks and charts, the camera and the photo error screen (TITTLE is the
// key's real spelling).
export const palm = {
  TITLE: 'Palm reading',
  BIOMETRIC_DATA: '*No biometric data collected',
  CAMERA: {
    DESCRIPTION: 'Place palm inside outline',
    PERMISSION_DIALOG: {
      TITLE: 'Camera access',
      MESSAGE: 'We need access to your camera to take a photo of your palm',
    },
    BACK: 'Back',
    NOT_AUTHORIZED: 'Camera access is denied. Please allow it in the settings',
    NOT_FOUND: 'No camera was found on this device',
  },
  PALM_ERROR: {
    TITTLE: "Sorry, we didn't find the\n palm in the photo",
    DESC: "We can't make a prediction without a photo of your palm. Please try again",
    BUTTON: 'Retry',
    TRY: 'Try later',
  },
  READING_WITHOUT: {
    TITLE: 'Ready to learn more?',
    SUBTITLE: 'Take a photo of the {{hand}} palm to get your personal prediction',
    LEFT: 'left',
    RIGHT: 'right',
  },
  SELECTIONS: {
    OVERVIEW: 'Overview',
    LIFE: 'Life line',
    HEAD: 'Head line',
    HEART: 'Heart line',
    LOVE: 'Love',
    HEALTH: 'Health',
    WEALTH: 'Wealth',
    RESPONSIBILITY: 'Responsibility',
    TRUST: 'Trust',
    OPTIMISM: 'Optimism',
    RESILIENCE: 'Resilience',
  },
  MAX: 'Max',
  LEFT: 'Left',
  RIGHT: 'Right',
  PALM_SCANNING_BUTTON: 'Scan palm',
  PALM_RESULT_BUTTON: 'See the result',
  CHAT_RESULT: {
    YES: 'Yes',
    GET_RESULT: 'Get my result',
    TRY_ANOTHER_PALM: 'Try another palm',
  },
} as const satisfies TranslationSection;
