/*
 * Arabic palm reading texts for the PALM entry, from the camera and its permission messages
 * through the photo prompt and the error to the names of lines and traits in the result.
 */
import type { TranslationTable } from '../../../types';

/**
 * READING_WITHOUT.SUBTITLE needs the {{hand}} marker spelled just so, since callers fill it with
 * LEFT or RIGHT from the same group. Those two are feminine adjectives that follow the Arabic word
 * for palm, so rewording the sentence can require changing them too.
 */
export const palm = {
  TITLE: 'قراءة الكف',
  BIOMETRIC_DATA: '*لا نجمع أي بيانات بيومترية',
  CAMERA: {
    DESCRIPTION: 'ضع كفّك داخل الإطار',
    PERMISSION_DIALOG: {
      TITLE: 'الوصول إلى الكاميرا',
      MESSAGE: 'نحتاج إلى الوصول إلى الكاميرا لالتقاط صورة لكفّك',
    },
    BACK: 'رجوع',
    NOT_AUTHORIZED: 'تم رفض الوصول إلى الكاميرا. يُرجى السماح به من الإعدادات',
    NOT_FOUND: 'لم يتم العثور على كاميرا في هذا الجهاز',
  },
  PALM_ERROR: {
    TITTLE: 'عذرًا، لم نعثر على\n كفّ في الصورة',
    DESC: 'لا يمكننا تقديم توقّع من دون صورة لكفّك. يُرجى المحاولة مرة أخرى',
    BUTTON: 'إعادة المحاولة',
    TRY: 'المحاولة لاحقًا',
  },
  READING_WITHOUT: {
    TITLE: 'هل أنت مستعد لمعرفة المزيد؟',
    SUBTITLE: 'التقط صورة لكفّك {{hand}} لتحصل على توقّعك الشخصي',
    LEFT: 'اليسرى',
    RIGHT: 'اليمنى',
  },
  SELECTIONS: {
    OVERVIEW: 'نظرة عامة',
    LIFE: 'خط الحياة',
    HEAD: 'خط العقل',
    HEART: 'خط القلب',
    LOVE: 'الحب',
    HEALTH: 'الصحة',
    WEALTH: 'الثروة',
    RESPONSIBILITY: 'المسؤولية',
    TRUST: 'الثقة',
    OPTIMISM: 'التفاؤل',
    RESILIENCE: 'الصمود',
  },
  MAX: 'الأقصى',
  LEFT: 'اليسرى',
  RIGHT: 'اليمنى',
  PALM_SCANNING_BUTTON: 'امسح كفّك',
  PALM_RESULT_BUTTON: 'اعرض النتيجة',
  CHAT_RESULT: {
    YES: 'نعم',
    GET_RESULT: 'أظهر نتيجتي',
    TRY_ANOTHER_PALM: 'جرّب الكف الأخرى',
  },
} as const satisfies TranslationTable;
