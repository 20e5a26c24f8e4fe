import type { TranslationTable } from '../../../types';

// The analysis progress modal and the palm wait modal.
export const progressModal = {
  TITLE: '正在预测…',
  SUBTITLE: '请稍候几分钟',
  BUTTON_TITLE: '查看结果',
  WAIT: '请稍候',
  WAIT_SUBTITLE: '分析需要 5-7 分钟，完成后我们会通知你',
} as const satisfies TranslationTable;
