/*
 * Arabic connection and failure messages for the ERROR_MODAL entry, with the retry label.
 */
import type { TranslationTable } from '../../../types';

export const errorModal = {
  NOT_CONNECT: 'تعذّر الاتصال',
  PLEASE_CHECK: 'يُرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى',
  DISCONNECT: 'لا يوجد اتصال',
  SOME_PROBLEMS: 'حدثت مشكلة...',
  RETRY: 'إعادة المحاولة',
} as const satisfies TranslationTable;
