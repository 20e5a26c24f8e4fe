/*
 * Hindi texts for palm reading, from the camera and its permission request through the photo error
 * to the result buttons and section names. The strings are plain data; the one value filled in
 * from outside is the `{{hand}}` placeholder.
 */
import type { TranslationTable } from '../../../types';

/**
 * READING_WITHOUT.LEFT and RIGHT are feminine forms, to agree with the word for palm that follows
 * `{{hand}}` in SUBTITLE. The top-level LEFT and RIGHT are masculine, so the pairs are not
 * interchangeable.
 */
export const palm = {
  TITLE: 'हस्तरेखा विश्लेषण',
  BIOMETRIC_DATA: '*कोई बायोमेट्रिक डेटा एकत्र नहीं किया जाता',
  CAMERA: {
    DESCRIPTION: 'हथेली को फ़्रेम के अंदर रखें',
    PERMISSION_DIALOG: {
      TITLE: 'कैमरे की अनुमति',
      MESSAGE: 'आपकी हथेली की फ़ोटो लेने के लिए हमें कैमरे की अनुमति चाहिए',
    },
    BACK: 'वापस',
    NOT_AUTHORIZED: 'कैमरे की अनुमति नहीं दी गई है। कृपया सेटिंग्स में इसकी अनुमति दें',
    NOT_FOUND: 'इस डिवाइस पर कोई कैमरा नहीं मिला',
  },
  PALM_ERROR: {
    TITTLE: 'माफ़ कीजिए, फ़ोटो में\n हथेली नहीं मिली',
    DESC: 'आपकी हथेली की फ़ोटो के बिना हम भविष्यवाणी नहीं कर सकते। कृपया फिर से कोशिश करें',
    BUTTON: 'फिर से कोशिश करें',
    TRY: 'बाद में कोशिश करें',
  },
  READING_WITHOUT: {
    TITLE: 'और जानने के लिए तैयार हैं?',
    SUBTITLE: 'अपनी व्यक्तिगत भविष्यवाणी पाने के लिए अपनी {{hand}} हथेली की फ़ोटो लें',
    LEFT: 'बाईं',
    RIGHT: 'दाईं',
  },
  SELECTIONS: {
    OVERVIEW: 'सारांश',
    LIFE: 'जीवन रेखा',
    HEAD: 'मस्तिष्क रेखा',
    HEART: 'हृदय रेखा',
    LOVE: 'प्रेम',
    HEALTH: 'स्वास्थ्य',
    WEALTH: 'धन',
    RESPONSIBILITY: 'ज़िम्मेदारी',
    TRUST: 'भरोसा',
    OPTIMISM: 'आशावाद',
    RESILIENCE: 'दृढ़ता',
  },
  MAX: 'अधिकतम',
  LEFT: 'बायाँ',
  RIGHT: 'दायाँ',
  PALM_SCANNING_BUTTON: 'हथेली स्कैन करें',
  PALM_RESULT_BUTTON: 'नतीजा देखें',
  CHAT_RESULT: {
    YES: 'हाँ',
    GET_RESULT: 'मेरा नतीजा दिखाएँ',
    TRY_ANOTHER_PALM: 'दूसरी हथेली आज़माएँ',
  },
} as const satisfies TranslationTable;
