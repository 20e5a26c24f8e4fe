import type { TranslationTable } from '../../../types';

// Magic ball screen; ANSWERS is the list that one answer is drawn from.
export const magicBall = {
  TITLE: '魔法球',
  ANSWERS: [
    '这是必然的',
    '肯定是这样',
    '毫无疑问',
    '是的，绝对如此',
    '你可以相信它',
    '在我看来，是的',
    '很有可能',
    '前景不错',
    '是的',
    '种种迹象表明，是的',
    '答案还很模糊，再试一次',
    '稍后再问',
    '现在还是先不告诉你为好',
    '现在无法预测',
    '集中精神，再问一次',
    '别指望了',
    '我的回答是：不',
    '据我所知，不会',
    '前景不太妙',
    '非常值得怀疑',
  ],
  FIRST_DESC: '问一个能用“是”或“否”回答的问题，然后点击下方按钮',
  DESC: '很好！现在你可以问一个新问题了',
  BUTTON: '获取答案',
} as const satisfies TranslationTable;
