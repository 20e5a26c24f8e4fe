/*
 * Hindi texts offering to swap the app icon for a premium one.
 */
import type { TranslationTable } from '../../../types';

export const proIcon = {
  TITLE: 'प्रीमियम आइकन',
  SUBTITLE: 'क्या आप ऐप का आइकन बदलकर प्रीमियम आइकन लगाना चाहेंगे?',
  BUTTON: 'बदलें',
  SETTINGS: 'प्रीमियम आइकन लगाएँ',
} as const satisfies TranslationTable;
