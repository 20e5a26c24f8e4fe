/*
 * Hindi messages for a failed or missing connection and for a general failure, with the retry
 * label.
 */
import type { TranslationTable } from '../../../types';

export const errorModal = {
  NOT_CONNECT: 'कनेक्ट नहीं हो सका',
  PLEASE_CHECK: 'कृपया अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें',
  DISCONNECT: 'कनेक्शन नहीं है',
  SOME_PROBLEMS: 'कुछ गड़बड़ हो गई...',
  RETRY: 'फिर से कोशिश करें',
} as const satisfies TranslationTable;
