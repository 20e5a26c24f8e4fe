import type { TranslationTable } from '../../../types';

// The no-connection modal and the start-up error card.
export const errorModal = {
  NOT_CONNECT: '연결할 수 없어요',
  PLEASE_CHECK: '인터넷 연결을 확인한 후 다시 시도해 주세요',
  DISCONNECT: '연결 끊김',
  SOME_PROBLEMS: '문제가 발생했어요...',
  RETRY: '다시 시도',
} as const satisfies TranslationTable;
