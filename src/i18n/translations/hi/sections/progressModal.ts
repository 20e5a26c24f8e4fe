/*
 * Hindi waiting texts; WAIT_SUBTITLE promises 5-7 minutes and a notification, so it depends on
 * both staying true.
 */
import type { TranslationTable } from '../../../types';

export const progressModal = {
  TITLE: 'भविष्यवाणी तैयार हो रही है…',
  SUBTITLE: 'कृपया कुछ मिनट प्रतीक्षा करें',
  BUTTON_TITLE: 'नतीजा देखें',
  WAIT: 'कृपया प्रतीक्षा करें',
  WAIT_SUBTITLE: 'विश्लेषण में 5-7 मिनट लगते हैं। पूरा होने पर हम आपको सूचना भेजेंगे',
} as const satisfies TranslationTable;
