import type { LocalizedText } from './types';

// The first entry of each table of the values of the day: what a value shows until its first draw.
// They live apart from the tables, so the start carries these few texts and fetches the rest with
// the first draw.

export const FIRST_FOCUS_WORD: LocalizedText = { en: 'Health', ru: 'Здоровье' };

export const FIRST_COLOR_NAME: LocalizedText = { en: 'Yellow', ru: 'Жёлтый' };

export const FIRST_FOCUS_DESCRIPTION: LocalizedText = {
  en: 'Today your attention works best when you give it to one thing at a time. Choose what matters most, put the rest aside for a while and let this focus guide your decisions until evening.',
  ru: 'Сегодня ваше внимание работает лучше всего, когда вы отдаёте его чему-то одному. Выберите самое важное, ненадолго отложите остальное, и пусть этот фокус ведёт ваши решения до вечера.',
};

export const FIRST_LUCKY_NUMBER_DESCRIPTION: LocalizedText = {
  en: 'This number is your quiet ally. Watch for it on clocks, tickets and pages today: each time it appears, take it as a sign that you are on the right track and keep going.',
  ru: 'Это число — ваш тихий союзник. Ищите его сегодня на часах, билетах и страницах: каждый раз, когда оно появляется, считайте это знаком, что вы на верном пути, и двигайтесь дальше.',
};

export const FIRST_COLOR_DESCRIPTION: LocalizedText = {
  en: 'Wear or carry something of this colour today. It tunes your mood to the energy of the day and helps other people see you the way you would like to be seen.',
  ru: 'Наденьте или возьмите с собой сегодня что-нибудь этого цвета. Он настроит ваше настроение на энергию дня и поможет окружающим увидеть вас такими, какими вы хотите казаться.',
};

export const FIRST_LUCKY_TIME_DESCRIPTION: LocalizedText = {
  en: 'Plan what matters most for this part of the day. Your energy and attention peak now, so it is a good moment for calls, decisions and the first steps of new projects.',
  ru: 'Запланируйте самое важное на эту часть дня. Сейчас ваша энергия и внимание на пике, поэтому это хорошее время для звонков, решений и первых шагов в новых проектах.',
};
