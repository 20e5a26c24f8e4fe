/*
 * Holds the component kit's own texts: a fixed list of languages and one small table for each.
 * `mergeWithTranslations` walks the list and puts each table into the app's tables, so a language
 * the app has no texts for still shows the kit's buttons translated.
 */
import type { TranslationTable } from '../types';

/** The component kit's languages, in the kit's own order. */
export const KIT_LANGUAGES = [
  'en',
  'ru',
  'ar',
  'es',
  'hi',
  'pt',
  'ja',
  'de',
  'fr',
  'it',
  'ko',
  'tr',
  'sv',
  'id',
  'zh',
  'he',
  'no',
  'fi',
  'nl',
  'ms',
  'da',
  'th',
  'vi',
  'el',
] as const;

/**
 * Taken from the list, so the list and `kitTexts` must change together: a language added to one
 * without the other fails to compile.
 */
export type KitLanguage = (typeof KIT_LANGUAGES)[number];

/** The kit's own texts (its feedback form's buttons), one small table per language. */
export const kitTexts: Readonly<Record<KitLanguage, TranslationTable>> = {
  en: { CLOSE: 'Close', SEND: 'Send' },
  ru: { CLOSE: 'Закрыть', SEND: 'Отправить' },
  ar: { CLOSE: 'إغلاق', SEND: 'إرسال' },
  es: { CLOSE: 'Cerrar', SEND: 'Enviar' },
  hi: { CLOSE: 'बंद करें', SEND: 'भेजें' },
  pt: { CLOSE: 'Fechar', SEND: 'Enviar' },
  ja: { CLOSE: '閉じる', SEND: '送信' },
  de: { CLOSE: 'Schließen', SEND: 'Senden' },
  fr: { CLOSE: 'Fermer', SEND: 'Envoyer' },
  it: { CLOSE: 'Chiudi', SEND: 'Invia' },
  ko: { CLOSE: '닫기', SEND: '보내기' },
  tr: { CLOSE: 'Kapat', SEND: 'Gönder' },
  sv: { CLOSE: 'Stäng', SEND: 'Skicka' },
  id: { CLOSE: 'Tutup', SEND: 'Kirim' },
  zh: { CLOSE: '关闭', SEND: '发送' },
  he: { CLOSE: 'סגור', SEND: 'שלח' },
  no: { CLOSE: 'Lukk', SEND: 'Send' },
  fi: { CLOSE: 'Sulje', SEND: 'Lähetä' },
  nl: { CLOSE: 'Sluiten', SEND: 'Verzenden' },
  ms: { CLOSE: 'Tutup', SEND: 'Hantar' },
  da: { CLOSE: 'Luk', SEND: 'Send' },
  th: { CLOSE: 'ปิด', SEND: 'ส่ง' },
  vi: { CLOSE: 'Đóng', SEND: 'Gửi' },
  el: { CLOSE: 'Κλείσιμο', SEND: 'Αποστολή' },
};
