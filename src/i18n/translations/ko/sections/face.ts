import type { TranslationTable } from '../../../types';

// Face reading: screen, section blocks, trait chart, camera and photo error screen. SELECTIONS.OVERVIEW
// also heads the biorhythm blocks; TITTLE is the key's real spelling.
export const face = {
  TITLE: '관상',
  READING_WITHOUT: {
    BUTTON_TEXT: '사진 찍기',
    SUBTITLE: '얼굴 사진을 찍고 나만의 예측을 받아 보세요',
    TITLE: '당신의 운명을 알아볼 준비가 되셨나요?',
  },
  FACE_ERROR: {
    TITTLE: '죄송해요, 사진에서 얼굴을 찾지 못했어요',
    DESC: '얼굴 사진이 없으면 예측할 수 없어요. 다시 시도해 주세요',
    BUTTON: '다시 시도',
    TRY: '나중에 하기',
  },
  SELECTIONS: {
    OVERVIEW: '개요',
    FOREHEAD: '이마',
    EYEBROWS: '눈썹',
    EYES: '눈',
    NOSE: '코',
    MOUTH: '입',
    JAW: '턱',
  },
  CHART: {
    EMOTIONS: '감정',
    IMPETUOSITY: '충동성',
    PLANNING: '계획성',
    INTELLIGENCE: '지성',
    AMBITIONS: '야망',
    WILLPOWER: '의지력',
  },
  CAMERA: {
    DESCRIPTION: '윤곽선 안에 얼굴을 맞춰 주세요',
  },
} as const satisfies TranslationTable;
