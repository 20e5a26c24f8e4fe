import type { TranslationTable } from '../../../types';

// Face reading: screen, section blocks, trait chart, camera and photo error screen. SELECTIONS.OVERVIEW
// also heads the biorhythm blocks; TITTLE is the key's real spelling.
export const face = {
  TITLE: '面相',
  READING_WITHOUT: {
    BUTTON_TEXT: '拍照',
    SUBTITLE: '拍一张面部照片，获取你的专属预测',
    TITLE: '准备好探索你的命运了吗？',
  },
  FACE_ERROR: {
    TITTLE: '抱歉，照片中未识别到人脸',
    DESC: '没有面部照片就无法进行预测，请重试',
    BUTTON: '重试',
    TRY: '稍后再试',
  },
  SELECTIONS: {
    OVERVIEW: '概览',
    FOREHEAD: '额头',
    EYEBROWS: '眉毛',
    EYES: '眼睛',
    NOSE: '鼻子',
    MOUTH: '嘴巴',
    JAW: '下巴',
  },
  CHART: {
    EMOTIONS: '情绪',
    IMPETUOSITY: '冲动',
    PLANNING: '规划',
    INTELLIGENCE: '智力',
    AMBITIONS: '抱负',
    WILLPOWER: '意志力',
  },
  CAMERA: {
    DESCRIPTION: '请将面部置于轮廓内',
  },
} as const satisfies TranslationTable;
