import type { TranslationTable } from '../../../types';

// Magic ball screen; ANSWERS is the list that one answer is drawn from.
export const magicBall = {
  TITLE: '매직 볼',
  ANSWERS: [
    '확실해요',
    '분명히 그래요',
    '의심할 여지가 없어요',
    '네, 틀림없어요',
    '믿어도 좋아요',
    '제가 보기엔 그래요',
    '아마 그럴 거예요',
    '전망이 좋아요',
    '네',
    '모든 징조가 그렇다고 말해요',
    '답이 흐릿해요, 다시 물어보세요',
    '나중에 다시 물어보세요',
    '지금은 말하지 않는 게 좋겠어요',
    '지금은 예측할 수 없어요',
    '집중해서 다시 물어보세요',
    '기대하지 마세요',
    '제 대답은 아니에요',
    '제가 아는 바로는 아니에요',
    '전망이 그리 좋지 않아요',
    '매우 의심스러워요',
  ],
  FIRST_DESC: '예/아니요로 답할 수 있는 질문을 하고 아래 버튼을 누르세요',
  DESC: '좋아요! 이제 새로운 질문을 해 보세요',
  BUTTON: '답 받기',
} as const satisfies TranslationTable;
