/*
 * Arabic texts that offer the premium app icon, plus the settings label.
 */
import type { TranslationTable } from '../../../types';

export const proIcon = {
  TITLE: 'أيقونة مميزة',
  SUBTITLE: 'هل تودّ تغيير أيقونة التطبيق إلى الأيقونة المميزة؟',
  BUTTON: 'تغيير',
  SETTINGS: 'التبديل إلى الأيقونة المميزة',
} as const satisfies TranslationTable;
