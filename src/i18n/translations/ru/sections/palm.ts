import type { TranslationTable } from '../../../types';

// Palm reading screen, its section blocks and charts, the camera and the photo error screen (TITTLE is the
// key's real spelling). READING_WITHOUT.LEFT and RIGHT fill {{hand}} of the subtitle, hence the accusative.
export const palm = {
  TITLE: 'Чтение по ладони',
  BIOMETRIC_DATA: '*Мы не собираем биометрические данные',
  CAMERA: {
    DESCRIPTION: 'Поместите ладонь в контур',
    PERMISSION_DIALOG: {
      TITLE: 'Доступ к камере',
      MESSAGE: 'Нам нужен доступ к камере, чтобы сфотографировать вашу ладонь',
    },
    BACK: 'Назад',
    NOT_AUTHORIZED: 'Доступ к камере запрещён. Разрешите его в настройках',
    NOT_FOUND: 'На этом устройстве не найдена камера',
  },
  PALM_ERROR: {
    TITTLE: 'К сожалению, нам не удалось\n найти ладонь на фото',
    DESC: 'Без фотографии ладони мы не сможем сделать предсказание. Попробуйте ещё раз',
    BUTTON: 'Повторить',
    TRY: 'Попробовать позже',
  },
  READING_WITHOUT: {
    TITLE: 'Готовы узнать больше?',
    SUBTITLE: 'Сфотографируйте {{hand}} ладонь, чтобы получить персональное предсказание',
    LEFT: 'левую',
    RIGHT: 'правую',
  },
  SELECTIONS: {
    OVERVIEW: 'Обзор',
    LIFE: 'Линия жизни',
    HEAD: 'Линия ума',
    HEART: 'Линия сердца',
    LOVE: 'Любовь',
    HEALTH: 'Здоровье',
    WEALTH: 'Богатство',
    RESPONSIBILITY: 'Ответственность',
    TRUST: 'Доверие',
    OPTIMISM: 'Оптимизм',
    RESILIENCE: 'Стойкость',
  },
  MAX: 'Max',
  LEFT: 'Левая',
  RIGHT: 'Правая',
  PALM_SCANNING_BUTTON: 'Сканировать ладонь',
  PALM_RESULT_BUTTON: 'Посмотреть результат',
  CHAT_RESULT: {
    YES: 'Да',
    GET_RESULT: 'Узнать мой результат',
    TRY_ANOTHER_PALM: 'Попробовать другую ладонь',
  },
} as const satisfies TranslationTable;
