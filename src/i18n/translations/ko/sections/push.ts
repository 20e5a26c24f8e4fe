import type { TranslationTable } from '../../../types';

// Titles and messages of the local notifications; each message key is its title key with SUBTITLE.
export const push = {
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: '둘러볼 것이 정말 많아요 🙌🏻 지금 확인해 보세요! 🙋🏻',
    SUBTITLE: '궁합 ❤\ufe0f, 별자리 ♋\ufe0f, 손금 🤚🏼, 관상 🤓, 타로 🃏',
  },
  FINISHED_FACE_ANALYZE: {
    TITLE: '관상 분석이 완료되었어요 🌟✔\ufe0f',
    SUBTITLE: '깜짝 놀라실 거예요! 😲😄',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: '손금 분석이 완료되었어요 🌟✔\ufe0f',
    SUBTITLE: '운명은 당신의 손안에 있어요!👏😅',
  },
  EVERYDAY_1_EVENING: {
    TITLE: '미래가 ⭐\ufe0f 당신에게 무엇을 준비했는지 알아보세요 😏',
    SUBTITLE: '사랑 💑, 일 💻, 행운 🎭의 흐름을 미리 살펴보세요',
  },
  EVERYDAY_2_EVENING: {
    TITLE: '별자리 궁합을 확인해 보세요 💃⭐\ufe0f🕺',
    SUBTITLE: '두 사람 관계 속 행복 😊, 조화 💆🏼의 모습을 살펴보세요',
  },
  EVERYDAY_1_MORNING: {
    TITLE: '일간, 주간, 월간 운세 😜🤩',
    SUBTITLE: '막막할 때 🥴 올바른 👍 결정을 내리도록 도와줘요',
  },
  EVERYDAY_2_MORNING: {
    TITLE: '정확하고 😎 자세한 😍 점성술 예측!',
    SUBTITLE: '매일을 가장 멋지게 보낼 수 있도록 도와드려요 🥰🤩',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: '프로필이 거의 완성되었어요 ✨',
    SUBTITLE: '프로필을 완성하고 나만의 운세를 확인하세요 🔮',
  },
  FIRST_SESSION_1_HOUR: {
    TITLE: '별들이 당신에게 전할 소식이 있어요 🌟',
    SUBTITLE: '운세를 열고 오늘 어떤 일이 기다리는지 확인하세요 🌙',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: '연애운이 궁금하신가요? 💞',
    SUBTITLE: '탭 한 번으로 별자리 궁합을 확인하세요 💫',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: '손바닥에 비밀이 숨어 있어요 🤚🏼',
    SUBTITLE: '손바닥 사진을 찍고 손금 풀이를 받아 보세요 🔍',
  },
  EVERYDAY_3_EVENING: {
    TITLE: '별과 함께 내일을 계획하세요 🌌',
    SUBTITLE: '내일의 운세가 기다리고 있어요 😉',
  },
  EVERYDAY_3_MORNING: {
    TITLE: '좋은 아침이에요! 오늘 하루를 미리 만나 보세요 🌅',
    SUBTITLE: '오늘의 행운의 숫자, 색깔, 시간을 확인하세요 🍀',
  },
} as const satisfies TranslationTable;
