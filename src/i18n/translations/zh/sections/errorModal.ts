import type { TranslationTable } from '../../../types';

// The no-connection modal and the start-up error card.
export const errorModal = {
  NOT_CONNECT: '无法连接',
  PLEASE_CHECK: '请检查网络连接后重试',
  DISCONNECT: '网络已断开',
  SOME_PROBLEMS: '出了点问题...',
  RETRY: '重试',
} as const satisfies TranslationTable;
