import type { TranslationTable } from '../../../types';

// Texts of the chat-style onboarding; DO_NOT_REMEMBER and NEXT serve the date and time wheels of the
// profile editors. Each PART entry is a list of chat lines.
export const onboardingChat = {
  DO_NOT_REMEMBER: '我不记得了',
  NEXT: '下一步',
  GURU: '大师',
  TAKE_PHOTO: '拍照',
  BTN_START: '开始吧',
  BTN_DATE: '确认日期',
  BTN_TIME: '确认时间',
  PART: {
    ENTER: ['你好！👋', '我是你的专属占星师。', '我们先来互相认识一下吧！'],
    NAME: ['你叫什么名字？'],
    GENDER: ['很高兴认识你！', '你的性别是？'],
    LOVE: ['谢谢！', '爱情在解读中非常重要。', '你目前的感情状况是？'],
    BIRTHDAY: ['太好了！', '你是什么时候出生的？'],
    TIME: ['你知道自己的出生时间吗？', '它能让解读更加精准。'],
    PALM: ['现在来看看你的手掌吧。', '拍一张照片，获取你的预测。'],
    LAST: ['谢谢！你的专属星座运势已经准备好了。'],
  },
  LOVE: {
    FREE: '单身',
    MARRIED: '已婚',
    SOULMATE: '灵魂伴侣',
    DIFFICULT: '一言难尽',
  },
} as const satisfies TranslationTable;
