/*
 * Arabic push notification texts for the PUSH entry, keyed by occasion: after onboarding, when a
 * face or hand analysis is finished, during the first session, and on mornings and evenings. Each
 * occasion holds a TITLE and a SUBTITLE, and none of the texts has a placeholder to fill.
 */
import type { TranslationTable } from '../../../types';

export const push = {
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: 'لدينا الكثير 🙌🏻 لتستكشفه! 🙋🏻',
    SUBTITLE: 'التوافق ❤\ufe0f، الأبراج ♋\ufe0f، قراءة الكف 🤚🏼، الفراسة 🤓، التاروت 🃏',
  },
  FINISHED_FACE_ANALYZE: {
    TITLE: 'اكتمل تحليل وجهك 🌟✔\ufe0f',
    SUBTITLE: 'ستندهش حقًا! 😲😄',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: 'اكتمل تحليل كفّك 🌟✔\ufe0f',
    SUBTITLE: 'قدرك بين يديك! 👏😅',
  },
  EVERYDAY_1_EVENING: {
    TITLE: 'اكتشف ما يخبّئه لك المستقبل ⭐\ufe0f 😏',
    SUBTITLE: 'تعرّف على ما ينتظرك في الحب 💑 والعمل 💻 والحظ 🎭',
  },
  EVERYDAY_2_EVENING: {
    TITLE: 'اطّلع على توافق الأبراج 💃⭐\ufe0f🕺',
    SUBTITLE: 'استكشف جوانب السعادة 😊 والانسجام 💆🏼 في علاقتك',
  },
  EVERYDAY_1_MORNING: {
    TITLE: 'أبراج يومية وأسبوعية وشهرية 😜🤩',
    SUBTITLE: 'تساعدك على اتخاذ القرارات الصائبة 👍 كلما شعرت بالحيرة 🥴',
  },
  EVERYDAY_2_MORNING: {
    TITLE: 'توقعات فلكية دقيقة 😎 ومفصّلة 😍!',
    SUBTITLE: 'لتعيش كل يوم على أفضل وجه 🥰🤩',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: 'ملفك الشخصي جاهز تقريبًا ✨',
    SUBTITLE: 'أكمله لتفتح برجك الشخصي 🔮',
  },
  FIRST_SESSION_1_HOUR: {
    TITLE: 'النجوم تحمل لك أخبارًا 🌟',
    SUBTITLE: 'افتح برجك واكتشف ما يحمله لك اليوم 🌙',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: 'هل يشغلك حالك في الحب؟ 💞',
    SUBTITLE: 'اعرف توافق برجك بلمسة واحدة 💫',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: 'كفّك تخفي أسرارًا 🤚🏼',
    SUBTITLE: 'التقط صورة لكفّك واحصل على قراءتك 🔍',
  },
  EVERYDAY_3_EVENING: {
    TITLE: 'خطّط لغدك مع النجوم 🌌',
    SUBTITLE: 'برجك ليوم غد بانتظارك 😉',
  },
  EVERYDAY_3_MORNING: {
    TITLE: 'صباح الخير! إليك يومك 🌅',
    SUBTITLE: 'اكتشف رقم حظك ولونك ووقتك المحظوظ اليوم 🍀',
  },
} as const satisfies TranslationTable;
