/*
 * Arabic texts shown while a reading is prepared, including the promised wait of 5 to 7 minutes.
 */
import type { TranslationTable } from '../../../types';

export const progressModal = {
  TITLE: 'جارٍ إعداد التوقّع…',
  SUBTITLE: 'يُرجى الانتظار بضع دقائق',
  BUTTON_TITLE: 'اعرض النتيجة',
  WAIT: 'يُرجى الانتظار',
  WAIT_SUBTITLE: 'يستغرق التحليل من 5 إلى 7 دقائق، وسنرسل إليك إشعارًا عند اكتماله',
} as const satisfies TranslationTable;
