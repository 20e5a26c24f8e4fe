import type { TranslationTable } from '../../../types';

// Face reading: screen, section blocks, trait chart, camera and photo error screen (TITTLE is the key's
// real spelling).
export const face = {
  TITLE: 'Физиогномика',
  READING_WITHOUT: {
    BUTTON_TEXT: 'Сделать фото',
    SUBTITLE: 'Сфотографируйте своё лицо, чтобы получить персональное предсказание',
    TITLE: 'Готовы узнать свою судьбу?',
  },
  FACE_ERROR: {
    TITTLE: 'К сожалению, нам не удалось найти лицо на фото',
    DESC: 'Без фотографии лица мы не сможем сделать предсказание. Попробуйте ещё раз',
    BUTTON: 'Повторить',
    TRY: 'Попробовать позже',
  },
  SELECTIONS: {
    OVERVIEW: 'Обзор',
    FOREHEAD: 'Лоб',
    EYEBROWS: 'Брови',
    EYES: 'Глаза',
    NOSE: 'Нос',
    MOUTH: 'Губы',
    JAW: 'Подбородок',
  },
  CHART: {
    EMOTIONS: 'Эмоции',
    IMPETUOSITY: 'Импульсивность',
    PLANNING: 'Планирование',
    INTELLIGENCE: 'Интеллект',
    AMBITIONS: 'Амбиции',
    WILLPOWER: 'Сила воли',
  },
  CAMERA: {
    DESCRIPTION: 'Поместите лицо в контур',
  },
} as const satisfies TranslationTable;
