import type { TranslationTable } from '../../../types';
import { modals as englishModals } from '../../en/sections/modals';
import { heldInEnglish } from '../../heldInEnglish';

// Coming-soon, special-guide, skip-session, session-format and gestures modals. The session and gesture
// modals stay in English; the feedback and astrologer modals are read from the English table.
export const modals = {
  COMING_SOON: {
    TITLE: 'Скоро...',
    TEXT: 'Эта функция скоро\n появится',
  },
  SPECIAL_GUIDE: {
    TITLE: 'Мы готовим ваш\n персональный гайд',
    TEXT: 'Оставьте свой e-mail ниже, и мы сообщим, когда гайд будет готов',
    PLACEHOLDER: 'Введите e-mail',
    NOTIFY_BUTTON: 'Сообщить о готовности',
    DISMISS_BUTTON: 'Мне неинтересно',
  },
  SKIP_SESSION: heldInEnglish(englishModals.SKIP_SESSION),
  SESSION_FORMAT: heldInEnglish(englishModals.SESSION_FORMAT),
  GESTURES: heldInEnglish(englishModals.GESTURES),
} as const satisfies TranslationTable;
