import type { TranslationTable } from '../../../types';

// Titles and messages of the local notifications; each message key is its title key with SUBTITLE.
export const push = {
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: '还有好多 🙌🏻 精彩等你探索！🙋🏻',
    SUBTITLE: '配对 ❤\ufe0f、星座 ♋\ufe0f、手相 🤚🏼、面相 🤓、塔罗 🃏',
  },
  FINISHED_FACE_ANALYZE: {
    TITLE: '你的面相分析已完成 🌟✔\ufe0f',
    SUBTITLE: '结果一定会让你大吃一惊！😲😄',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: '手相分析已完成 🌟✔\ufe0f',
    SUBTITLE: '命运就掌握在你自己手中！👏😅',
  },
  EVERYDAY_1_EVENING: {
    TITLE: '看看未来 ⭐\ufe0f 为你准备了什么 😏',
    SUBTITLE: '提前了解你的爱情 💑、事业 💻 和财运 🎭',
  },
  EVERYDAY_2_EVENING: {
    TITLE: '查看星座配对 💃⭐\ufe0f🕺',
    SUBTITLE: '探索你们感情中的幸福 😊 与和谐 💆🏼',
  },
  EVERYDAY_1_MORNING: {
    TITLE: '每日、每周、每月星座运势 😜🤩',
    SUBTITLE: '每当你感到迷茫 🥴，它都能帮你做出正确 👍 的决定',
  },
  EVERYDAY_2_MORNING: {
    TITLE: '精准 😎 又详尽 😍 的占星预测！',
    SUBTITLE: '让你的每一天都过得更精彩 🥰🤩',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: '你的个人资料就快完成了 ✨',
    SUBTITLE: '补全资料，解锁你的专属星座运势 🔮',
  },
  FIRST_SESSION_1_HOUR: {
    TITLE: '星星有话要对你说 🌟',
    SUBTITLE: '打开你的运势，看看今天会有什么惊喜 🌙',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: '想知道你的爱情运势吗？💞',
    SUBTITLE: '一键查看星座配对 💫',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: '你的掌心藏着秘密 🤚🏼',
    SUBTITLE: '拍一张手掌照片，获取你的手相解读 🔍',
  },
  EVERYDAY_3_EVENING: {
    TITLE: '跟着星象规划明天 🌌',
    SUBTITLE: '你的明日运势已经准备好了 😉',
  },
  EVERYDAY_3_MORNING: {
    TITLE: '早上好！来看看今天的你 🌅',
    SUBTITLE: '查看今天的幸运数字、幸运色和幸运时段 🍀',
  },
} as const satisfies TranslationTable;
