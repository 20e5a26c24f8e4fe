import type { TranslationTable } from '../../../types';

// Palm reading screen, its section blocks and charts, the camera and the photo error screen (TITTLE is the
// key's real spelling).
export const palm = {
  TITLE: '손금 보기',
  BIOMETRIC_DATA: '*생체 정보는 수집하지 않아요',
  CAMERA: {
    DESCRIPTION: '윤곽선 안에 손바닥을 맞춰 주세요',
    PERMISSION_DIALOG: {
      TITLE: '카메라 접근 권한',
      MESSAGE: '손바닥 사진을 찍으려면 카메라 접근 권한이 필요해요',
    },
    BACK: '뒤로',
    NOT_AUTHORIZED: '카메라 접근이 거부되었어요. 설정에서 허용해 주세요',
    NOT_FOUND: '이 기기에서 카메라를 찾을 수 없어요',
  },
  PALM_ERROR: {
    TITTLE: '죄송해요, 사진에서\n손바닥을 찾지 못했어요',
    DESC: '손바닥 사진이 없으면 예측할 수 없어요. 다시 시도해 주세요',
    BUTTON: '다시 시도',
    TRY: '나중에 하기',
  },
  READING_WITHOUT: {
    TITLE: '더 알아볼 준비가 되셨나요?',
    SUBTITLE: '{{hand}} 손바닥 사진을 찍고 나만의 예측을 받아 보세요',
    LEFT: '왼쪽',
    RIGHT: '오른쪽',
  },
  SELECTIONS: {
    OVERVIEW: '개요',
    LIFE: '생명선',
    HEAD: '두뇌선',
    HEART: '감정선',
    LOVE: '사랑',
    HEALTH: '건강',
    WEALTH: '재물',
    RESPONSIBILITY: '책임감',
    TRUST: '신뢰',
    OPTIMISM: '낙관성',
    RESILIENCE: '회복력',
  },
  MAX: '최대',
  LEFT: '왼손',
  RIGHT: '오른손',
  PALM_SCANNING_BUTTON: '손바닥 스캔',
  PALM_RESULT_BUTTON: '결과 보기',
  CHAT_RESULT: {
    YES: '네',
    GET_RESULT: '결과 받기',
    TRY_ANOTHER_PALM: '다른 손으로 해 보기',
  },
} as const satisfies TranslationTable;
