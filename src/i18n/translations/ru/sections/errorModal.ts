import type { TranslationTable } from '../../../types';

// The no-connection modal and the start-up error card.
export const errorModal = {
  NOT_CONNECT: 'Не удалось подключиться',
  PLEASE_CHECK: 'Проверьте подключение к интернету и повторите попытку',
  DISCONNECT: 'Нет соединения',
  SOME_PROBLEMS: 'Что-то пошло не так...',
  RETRY: 'Повторить',
} as const satisfies TranslationTable;
