import type { TranslationSection } from '../types';

// Face reading: screen, section blocks, trait chart, camera and photo error screen. SELECTIONS.OVERVIEW
// also heads the biorhythm blocks; TITTLE is the key's real spelling.
export const face = {
  TITLE: 'Physiognomy',
  READING_WITHOUT: {
    BUTTON_TEXT: 'Take a photo',
    SUBTITLE: 'Take a photo of your face to get your personal prediction',
    TITLE: 'Ready to discover your fate?',
  },
  FACE_ERROR: {
    TITTLE: "Sorry, we didn't find the face in the photo",
    DESC: "We can't make a prediction without a photo of your face. Please try again",
    BUTTON: 'Retry',
    TRY: 'Try later',
  },
  SELECTIONS: {
    OVERVIEW: 'Overview',
    FOREHEAD: 'Forehead',
    EYEBROWS: 'Eyebrows',
    EYES: 'Eyes',
    NOSE: 'Nose',
    MOUTH: 'Mouth',
    JAW: 'Jaw',
  },
  CHART: {
    EMOTIONS: 'Emotions',
    IMPETUOSITY: 'Impetuosity',
    PLANNING: 'Planning',
    INTELLIGENCE: 'Intelligence',
    AMBITIONS: 'Ambitions',
    WILLPOWER: 'Willpower',
  },
  CAMERA: {
    DESCRIPTION: 'Place face inside outline',
  },
} as const satisfies TranslationSection;
