import type { TranslationTable } from '../../../types';

// The analysis progress modal and the palm wait modal.
export const progressModal = {
  TITLE: '예측하는 중…',
  SUBTITLE: '몇 분만 기다려 주세요',
  BUTTON_TITLE: '결과 보기',
  WAIT: '잠시만 기다려 주세요',
  WAIT_SUBTITLE: '분석에는 5~7분이 걸려요. 완료되면 알려 드릴게요',
} as const satisfies TranslationTable;
