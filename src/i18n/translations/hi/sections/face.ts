/*
 * Hindi texts of face reading, from the photo invitation and camera hint to the facial features,
 * the trait names and the screen for a photo without a face.
 */
import type { TranslationTable } from '../../../types';

/**
 * Texts are found by key path, so each key, TITTLE included, must keep the spelling the other
 * tables use.
 */
export const face = {
  TITLE: 'मुख सामुद्रिक',
  READING_WITHOUT: {
    BUTTON_TEXT: 'फ़ोटो लें',
    SUBTITLE: 'अपनी व्यक्तिगत भविष्यवाणी पाने के लिए अपने चेहरे की फ़ोटो लें',
    TITLE: 'क्या आप अपनी क़िस्मत जानने के लिए तैयार हैं?',
  },
  FACE_ERROR: {
    TITTLE: 'माफ़ कीजिए, फ़ोटो में चेहरा नहीं मिला',
    DESC: 'आपके चेहरे की फ़ोटो के बिना हम भविष्यवाणी नहीं कर सकते। कृपया फिर से कोशिश करें',
    BUTTON: 'फिर से कोशिश करें',
    TRY: 'बाद में कोशिश करें',
  },
  SELECTIONS: {
    OVERVIEW: 'सारांश',
    FOREHEAD: 'माथा',
    EYEBROWS: 'भौंहें',
    EYES: 'आँखें',
    NOSE: 'नाक',
    MOUTH: 'मुँह',
    JAW: 'जबड़ा',
  },
  CHART: {
    EMOTIONS: 'भावनाएँ',
    IMPETUOSITY: 'आवेग',
    PLANNING: 'योजना',
    INTELLIGENCE: 'बुद्धि',
    AMBITIONS: 'महत्वाकांक्षा',
    WILLPOWER: 'इच्छाशक्ति',
  },
  CAMERA: {
    DESCRIPTION: 'चेहरे को फ़्रेम के अंदर रखें',
  },
} as const satisfies TranslationTable;
