/*
 * Arabic face reading texts for the FACE entry: the photo prompt, the reply when no face is found,
 * the names of features and traits, and the camera hint.
 */
import type { TranslationTable } from '../../../types';

/**
 * `satisfies` checks the nesting against TranslationTable without widening it, so the exact keys
 * and literal texts remain in the type.
 */
export const face = {
  TITLE: 'الفراسة',
  READING_WITHOUT: {
    BUTTON_TEXT: 'التقط صورة',
    SUBTITLE: 'التقط صورة لوجهك لتحصل على توقّعك الشخصي',
    TITLE: 'هل أنت مستعد لاكتشاف قدرك؟',
  },
  FACE_ERROR: {
    TITTLE: 'عذرًا، لم نعثر على وجه في الصورة',
    DESC: 'لا يمكننا تقديم توقّع من دون صورة لوجهك. يُرجى المحاولة مرة أخرى',
    BUTTON: 'إعادة المحاولة',
    TRY: 'المحاولة لاحقًا',
  },
  SELECTIONS: {
    OVERVIEW: 'نظرة عامة',
    FOREHEAD: 'الجبهة',
    EYEBROWS: 'الحاجبان',
    EYES: 'العينان',
    NOSE: 'الأنف',
    MOUTH: 'الفم',
    JAW: 'الفك',
  },
  CHART: {
    EMOTIONS: 'العواطف',
    IMPETUOSITY: 'الاندفاع',
    PLANNING: 'التخطيط',
    INTELLIGENCE: 'الذكاء',
    AMBITIONS: 'الطموح',
    WILLPOWER: 'قوة الإرادة',
  },
  CAMERA: {
    DESCRIPTION: 'ضع وجهك داخل الإطار',
  },
} as const satisfies TranslationTable;
