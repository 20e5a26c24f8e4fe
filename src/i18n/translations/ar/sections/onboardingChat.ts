/*
 * Arabic texts of the onboarding chat: button labels, the adviser's messages and the answers about
 * love. Each step in PART is a list in reading order, even when it holds one message.
 */
import type { TranslationTable } from '../../../types';

/**
 * DIFFICULT under LOVE is worded differently from LOVE.DIFFICULT in the separate love section, so
 * the two are not interchangeable.
 */
export const onboardingChat = {
  DO_NOT_REMEMBER: 'لا أتذكّر',
  NEXT: 'التالي',
  GURU: 'المرشد',
  TAKE_PHOTO: 'التقط صورة',
  BTN_START: 'لنبدأ',
  BTN_DATE: 'تأكيد التاريخ',
  BTN_TIME: 'تأكيد الوقت',
  PART: {
    ENTER: ['مرحبًا! 👋', 'أنا مستشارك الفلكي الشخصي.', 'هيّا نتعرّف على بعضنا!'],
    NAME: ['ما اسمك؟'],
    GENDER: ['سعيد بالتعرّف إليك!', 'ما جنسك؟'],
    LOVE: ['شكرًا لك!', 'للحب مكانة كبيرة في أي قراءة.', 'ما حالتك العاطفية؟'],
    BIRTHDAY: ['رائع!', 'متى وُلدت؟'],
    TIME: ['هل تعرف وقت ميلادك؟', 'فهو يجعل قراءتك أكثر دقة.'],
    PALM: ['والآن لنلقِ نظرة على كفّك.', 'التقط صورة لكفّك لتحصل على توقّعك.'],
    LAST: ['شكرًا لك! برجك الشخصي جاهز.'],
  },
  LOVE: {
    FREE: 'أعزب',
    MARRIED: 'متزوج',
    SOULMATE: 'توأم الروح',
    DIFFICULT: 'الأمر معقّد',
  },
} as const satisfies TranslationTable;
