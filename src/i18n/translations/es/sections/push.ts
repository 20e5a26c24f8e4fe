import type { TranslationTable } from '../../../types';

// Titles and messages of the local notifications.
export const push = {
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: '¡Tenemos muchísimo 🙌🏻 por descubrir! 🙋🏻',
    SUBTITLE: 'Compatibilidad ❤\ufe0f, Signos ♋\ufe0f, Quiromancia 🤚🏼, Fisiognomía 🤓, Tarot 🃏',
  },
  FINISHED_FACE_ANALYZE: {
    TITLE: 'Tu análisis facial está listo 🌟✔\ufe0f',
    SUBTITLE: '¡Te vas a sorprender! 😲😄',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: 'El análisis de tu palma está listo 🌟✔\ufe0f',
    SUBTITLE: '¡Tu destino está en tus manos!👏😅',
  },
  EVERYDAY_1_EVENING: {
    TITLE: 'Descubre lo que el futuro ⭐\ufe0f te depara 😏',
    SUBTITLE: 'Entérate de lo que te espera en el amor 💑, el trabajo 💻 y la fortuna 🎭',
  },
  EVERYDAY_2_EVENING: {
    TITLE: 'Mira tu compatibilidad zodiacal 💃⭐\ufe0f🕺',
    SUBTITLE: 'Explora las claves de la felicidad 😊 y la armonía 💆🏼 en tu relación',
  },
  EVERYDAY_1_MORNING: {
    TITLE: 'Horóscopos diarios, semanales y mensuales 😜🤩',
    SUBTITLE: 'Te ayudan a tomar las decisiones correctas 👍 cuando no sabes qué hacer 🥴',
  },
  EVERYDAY_2_MORNING: {
    TITLE: '¡Predicciones astrológicas precisas 😎 y detalladas 😍!',
    SUBTITLE: 'Te ayudarán a aprovechar cada día al máximo 🥰🤩',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: 'Tu perfil está casi listo ✨',
    SUBTITLE: 'Complétalo para desbloquear tu horóscopo personal 🔮',
  },
  FIRST_SESSION_1_HOUR: {
    TITLE: 'Las estrellas tienen noticias para ti 🌟',
    SUBTITLE: 'Abre tu horóscopo y descubre lo que te trae el día 🌙',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: '¿Tienes curiosidad por tu vida amorosa? 💞',
    SUBTITLE: 'Consulta tu compatibilidad zodiacal con un solo toque 💫',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: 'Tu palma guarda secretos 🤚🏼',
    SUBTITLE: 'Tómale una foto a tu palma y recibe tu lectura 🔍',
  },
  EVERYDAY_3_EVENING: {
    TITLE: 'Planea el día de mañana con las estrellas 🌌',
    SUBTITLE: 'Tu horóscopo de mañana te está esperando 😉',
  },
  EVERYDAY_3_MORNING: {
    TITLE: '¡Buenos días! Esto es lo que te trae el día 🌅',
    SUBTITLE: 'Mira tu número, tu color y tu hora de la suerte de hoy 🍀',
  },
} as const satisfies TranslationTable;
