import type { TranslationTable } from '../../../types';

// The analysis progress modal and the palm wait modal.
export const progressModal = {
  TITLE: 'Готовим предсказание…',
  SUBTITLE: 'Подождите несколько минут',
  BUTTON_TITLE: 'Узнать результат',
  WAIT: 'Подождите',
  WAIT_SUBTITLE: 'Анализ займёт 5–7 минут. Мы сообщим, когда всё будет готово',
} as const satisfies TranslationTable;
