import type { TranslationTable } from '../../../types';

// Texts of the chat-style onboarding; DO_NOT_REMEMBER and NEXT serve the date and time wheels of the
// profile editors. Each PART entry is a list of chat lines.
export const onboardingChat = {
  DO_NOT_REMEMBER: '기억나지 않아요',
  NEXT: '다음',
  GURU: '구루',
  TAKE_PHOTO: '사진 찍기',
  BTN_START: '시작하기',
  BTN_DATE: '날짜 확인',
  BTN_TIME: '시간 확인',
  PART: {
    ENTER: ['안녕하세요! 👋', '저는 당신만의 점성술사예요.', '우리 서로 알아가 볼까요!'],
    NAME: ['이름이 어떻게 되세요?'],
    GENDER: ['만나서 반가워요!', '성별이 어떻게 되세요?'],
    LOVE: ['고마워요!', '풀이에서 사랑은 아주 중요해요.', '지금 연애 상태는 어떠세요?'],
    BIRTHDAY: ['좋아요!', '언제 태어나셨나요?'],
    TIME: ['태어난 시간을 알고 계신가요?', '알면 풀이가 더 정확해져요.'],
    PALM: ['이제 손바닥을 살펴볼게요.', '사진을 찍으면 예측을 받아 볼 수 있어요.'],
    LAST: ['고마워요! 나만의 운세가 준비되었어요.'],
  },
  LOVE: {
    FREE: '싱글',
    MARRIED: '기혼',
    SOULMATE: '소울메이트',
    DIFFICULT: '복잡해요',
  },
} as const satisfies TranslationTable;
