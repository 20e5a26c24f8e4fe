/*
 * Hindi notification texts, stored as pairs of a TITLE and a SUBTITLE under a key for the
 * occasion. They cover finished face and palm analyses, unfinished onboarding, the first session,
 * and three numbered variants each for everyday mornings and evenings. The texts have no
 * placeholders, so they can be shown as they stand.
 */
import type { TranslationTable } from '../../../types';

export const push = {
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: 'आपके लिए बहुत कुछ है 🙌🏻 आइए देखें! 🙋🏻',
    SUBTITLE: 'अनुकूलता ❤\ufe0f, राशियाँ ♋\ufe0f, हस्तरेखा 🤚🏼, मुख सामुद्रिक 🤓, टैरो 🃏',
  },
  FINISHED_FACE_ANALYZE: {
    TITLE: 'आपके चेहरे का विश्लेषण पूरा हुआ 🌟✔\ufe0f',
    SUBTITLE: 'नतीजा देखकर आप हैरान रह जाएँगे! 😲😄',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: 'हथेली का विश्लेषण पूरा हुआ 🌟✔\ufe0f',
    SUBTITLE: 'आपकी क़िस्मत आपके हाथों में है! 👏😅',
  },
  EVERYDAY_1_EVENING: {
    TITLE: 'जानिए भविष्य ⭐\ufe0f आपके लिए क्या लेकर आया है 😏',
    SUBTITLE: 'देखिए प्रेम 💑, काम 💻 और भाग्य 🎭 में आगे क्या होने वाला है',
  },
  EVERYDAY_2_EVENING: {
    TITLE: 'राशियों की अनुकूलता देखें 💃⭐\ufe0f🕺',
    SUBTITLE: 'अपने रिश्ते में ख़ुशी 😊 और तालमेल 💆🏼 के पहलू जानिए',
  },
  EVERYDAY_1_MORNING: {
    TITLE: 'दैनिक, साप्ताहिक और मासिक राशिफल 😜🤩',
    SUBTITLE: 'यह आपको सही 👍 फ़ैसले लेने में मदद करता है, जब भी आप उलझन में हों 🥴',
  },
  EVERYDAY_2_MORNING: {
    TITLE: 'सटीक 😎 और विस्तृत 😍 ज्योतिषीय भविष्यवाणियाँ!',
    SUBTITLE: 'हर दिन को सबसे अच्छे ढंग से बिताने में आपकी मदद करेंगी 🥰🤩',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: 'आपकी प्रोफ़ाइल लगभग तैयार है ✨',
    SUBTITLE: 'इसे पूरा करें और अपना व्यक्तिगत राशिफल पाएँ 🔮',
  },
  FIRST_SESSION_1_HOUR: {
    TITLE: 'सितारों के पास आपके लिए ख़बर है 🌟',
    SUBTITLE: 'अपना राशिफल खोलें और देखें कि आज का दिन कैसा रहेगा 🌙',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: 'अपने प्रेम जीवन के बारे में जानना चाहते हैं? 💞',
    SUBTITLE: 'एक टैप में अपनी राशि की अनुकूलता जाँचें 💫',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: 'आपकी हथेली में छिपे हैं कई राज़ 🤚🏼',
    SUBTITLE: 'अपनी हथेली की फ़ोटो लें और अपना भविष्यफल पाएँ 🔍',
  },
  EVERYDAY_3_EVENING: {
    TITLE: 'सितारों के साथ कल की योजना बनाएँ 🌌',
    SUBTITLE: 'आपका कल का राशिफल तैयार है 😉',
  },
  EVERYDAY_3_MORNING: {
    TITLE: 'सुप्रभात! आपका आज का दिन 🌅',
    SUBTITLE: 'आज का अपना शुभ अंक, शुभ रंग और शुभ समय देखें 🍀',
  },
} as const satisfies TranslationTable;
