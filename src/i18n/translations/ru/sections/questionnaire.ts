import type { TranslationTable } from '../../../types';

// Guide questionnaire; NEXT and PREPARE also label the onboarding step button, THANKS the compatibility
// waiting view.
export const questionnaire = {
  TITLE: 'Анкета',
  TYPE_CHOICE: {
    TEXT: '{{name}}, какую анкету вы готовы заполнить?',
    DESCRIPTION: 'Выберите, на сколько вопросов вы готовы ответить: так мы составим ваш личный курс',
    EXPRESS: 'Экспресс-опрос',
    IN_DEPTH: 'Подробный опрос',
  },
  THANKS: {
    TITLE: 'Спасибо!',
    DESCRIPTION: 'Мы передали ваши ответы нашей команде. Ваш гайд будет готов {{date}} в {{time}}.',
  },
  SKIP_MODAL: {
    TITLE: 'Точно хотите пропустить опрос?',
    DESCRIPTION: 'Советуем пройти опрос, чтобы гайд был составлен лично для вас',
  },
  NEXT: 'Далее',
  PREPARE: 'Составить мой план',
  STEPS: 'Шаг {{step}} из {{steps}}',
  RETURN_TO_GUIDES: 'Вернуться к гайдам',
} as const satisfies TranslationTable;
