/*
 * Holds the text tables from which the values of the day are picked: two tables of names, chosen
 * by sign, and four of descriptions, chosen by the per-install seed. Every table starts with its
 * entry from `firstTexts`, which is also what the initial state shows, so a value's text before
 * its first draw is one it can really have. The pickers fall back to that same entry at index 0
 * when the seeded helper gives no value, so no table may be empty. A picked entry is stored as a
 * plain string, so an edit here reaches a slice only with its next draw.
 */
import {
  FIRST_COLOR_DESCRIPTION,
  FIRST_COLOR_NAME,
  FIRST_FOCUS_DESCRIPTION,
  FIRST_FOCUS_WORD,
  FIRST_LUCKY_NUMBER_DESCRIPTION,
  FIRST_LUCKY_TIME_DESCRIPTION,
} from './firstTexts';
import type { LocalizedText } from './types';

/**
 * Passed on so that `picks.ts` can take the tables and the type of their entries from one module.
 * Being a type export, it leaves nothing in the running code.
 */
export type { LocalizedText };

/**
 * Lets the name tables be written as short pairs, English first and Russian second. The compiler
 * rejects a pair with a missing half, but not a swapped one, since both halves are strings; a swap
 * would show each language the other's word. For example, ['Calm', 'Спокойствие'] becomes { en:
 * 'Calm', ru: 'Спокойствие' }.
 */
function words(pairs: [string, string][]): LocalizedText[] {
  // The mapping keeps order and length, so the first entry plus 42 pairs gives 43 focus words, and
  // the first entry plus 29 pairs gives 30 colours.
  return pairs.map(([en, ru]) => ({ en, ru }));
}

/** The focus words of the day, in their fixed order. */
export const focusWords: readonly LocalizedText[] = [
  FIRST_FOCUS_WORD,
  ...words([
    ['Family', 'Семья'],
    ['Friends', 'Друзья'],
    ['Career', 'Карьера'],
    ['Business', 'Бизнес'],
    ['Rest', 'Отдых'],
    ['Relationship', 'Отношения'],
    ['Honesty', 'Честность'],
    ['Patience', 'Терпение'],
    ['Persistence', 'Настойчивость'],
    ['Teamwork', 'Командная работа'],
    ['Calm', 'Спокойствие'],
    ['Carefulness', 'Осторожность'],
    ['Positive', 'Позитив'],
    ['Cunning', 'Хитрость'],
    ['Communication', 'Общение'],
    ['Decisiveness', 'Решительность'],
    ['Changes', 'Перемены'],
    ['Optimism', 'Оптимизм'],
    ['Humor', 'Юмор'],
    ['Self-Restraint', 'Сдержанность'],
    ['Activity', 'Активность'],
    ['Sport', 'Спорт'],
    ['Enthusiasm', 'Энтузиазм'],
    ['Neatness', 'Аккуратность'],
    ['Alertness', 'Бдительность'],
    ['Inspiration', 'Вдохновение'],
    ['Attention', 'Внимание'],
    ['Harmony', 'Гармония'],
    ['Care', 'Забота'],
    ['Initiative', 'Инициатива'],
    ['Sincerity', 'Искренность'],
    ['Irritability', 'Раздражительность'],
    ['Openness', 'Открытость'],
    ['Entertainment', 'Развлечения'],
    ['Risk', 'Риск'],
    ['Shyness', 'Застенчивость'],
    ['Happiness', 'Счастье'],
    ['Creativity', 'Творчество'],
    ['Purposefulness', 'Целеустремлённость'],
    ['Generosity', 'Щедрость'],
    ['Trust', 'Доверие'],
    ['Support', 'Поддержка'],
  ]),
];

/** The colour names of the day; the English name also keys the colour screen's tint. */
export const colorNames: readonly LocalizedText[] = [
  FIRST_COLOR_NAME,
  ...words([
    ['Green', 'Зелёный'],
    ['Blue', 'Синий'],
    ['Brown', 'Коричневый'],
    ['White', 'Белый'],
    ['Red', 'Красный'],
    ['Orange', 'Оранжевый'],
    ['Pink', 'Розовый'],
    ['Grey', 'Серый'],
    ['Black', 'Чёрный'],
    ['Beige', 'Бежевый'],
    ['Golden', 'Золотой'],
    ['Emerald', 'Изумрудный'],
    ['Coral', 'Коралловый'],
    ['Copper', 'Медный'],
    ['Olive', 'Оливковый'],
    ['Silver', 'Серебряный'],
    ['Purple', 'Фиолетовый'],
    ['Khaki', 'Хаки'],
    ['Lilac', 'Сиреневый'],
    ['Light-magenta', 'Светло-пурпурный'],
    ['Turquoise', 'Бирюзовый'],
    ['Maroon', 'Тёмно-бордовый'],
    ['Coquelicot', 'Маковый'],
    ['Honeydew', 'Медовая дыня'],
    ['Charcoal', 'Угольный'],
    ['Bronze', 'Бронзовый'],
    ['Azure', 'Лазурный'],
    ['Burgundy', 'Бургундский'],
    ['Indigo', 'Индиго'],
  ]),
];

/**
 * The description is picked by the install's seed and the word by the sign, so any of these 5
 * texts can stand under any of the 43 words, 215 combinations in all. That is why they speak of
 * "this word" or "this focus" and never name one; a new text has to suit "Rest" as well as "Risk".
 */
export const focusDescriptions: readonly LocalizedText[] = [
  FIRST_FOCUS_DESCRIPTION,
  {
    en: 'Let this word be your compass for the day. When you feel scattered or unsure, come back to it: it will help you see which step is worth taking now and which can wait until tomorrow.',
    ru: 'Пусть это слово станет вашим компасом на весь день. Когда вы почувствуете растерянность или сомнение, вернитесь к нему: оно подскажет, какой шаг стоит сделать сейчас, а какой может подождать до завтра.',
  },
  {
    en: 'The stars suggest that small, steady efforts in this area will pay off more than grand plans. Give it a few quiet minutes in the morning and notice how the rest of your day falls into place.',
    ru: 'Звёзды подсказывают, что небольшие, но постоянные усилия в этой сфере принесут больше, чем грандиозные планы. Уделите ей несколько спокойных минут утром и заметьте, как легко сложится остальной день.',
  },
  {
    en: "Your energy is easy to spend on other people's wishes today. Keep this focus in mind before you say yes, and you will end the day with more strength and a clearer sense of what you want.",
    ru: 'Сегодня вашу энергию легко растратить на чужие желания. Вспоминайте об этом фокусе, прежде чем сказать «да», и вы закончите день с большими силами и ясным пониманием того, чего хотите сами.',
  },
  {
    en: 'Think of this focus as a gentle reminder rather than a rule. Notice where it already shows up in your life, give it a little more room, and you may be surprised by how much it changes.',
    ru: 'Считайте этот фокус мягким напоминанием, а не правилом. Заметьте, где он уже проявляется в вашей жизни, дайте ему чуть больше места, и вы удивитесь, как многое может измениться.',
  },
];

/**
 * These texts appear beside any number from 1 to 99, so none of them quotes one. The third says
 * that the number does not change from day to day, which relies on `pickLuckyNumber` seeding its
 * draw with the sign alone; adding the date to that seed would make the text untrue.
 */
export const luckyNumberDescriptions: readonly LocalizedText[] = [
  FIRST_LUCKY_NUMBER_DESCRIPTION,
  {
    en: 'Numbers carry their own rhythm. Use yours when you need to choose a time, a seat or a number of tries. It will not decide for you, but it can tip the balance in your favour.',
    ru: 'У чисел есть свой ритм. Используйте своё, когда нужно выбрать время, место или количество попыток. Оно не решит за вас, но может склонить чашу весов в вашу пользу.',
  },
  {
    en: 'Your lucky number stays with your sign and does not change from day to day. Let it become a small personal ritual that reminds you to trust your intuition when facts run out.',
    ru: 'Ваше счастливое число связано с вашим знаком и не меняется изо дня в день. Пусть оно станет маленьким личным ритуалом, который напоминает доверять интуиции, когда фактов не хватает.',
  },
  {
    en: 'When a decision feels like a coin toss, let your lucky number speak. Count to it before you answer, or pick the option it points to, and step forward with confidence.',
    ru: 'Когда решение похоже на подброшенную монетку, дайте слово своему счастливому числу. Досчитайте до него, прежде чем ответить, или выберите вариант, на который оно указывает, и смело идите вперёд.',
  },
  {
    en: 'Keep this number close today. Write it in the corner of your notes or set a reminder for its minute: small symbols like this help the mind stay calm and open to good chances.',
    ru: 'Держите это число сегодня поближе. Напишите его в уголке заметок или поставьте напоминание на эту минуту: такие маленькие символы помогают сохранять спокойствие и замечать удачные возможности.',
  },
];

/**
 * With 30 colours and 5 texts there are 150 combinations, so each text says "this colour" or "this
 * shade" and has to suit "Black" as well as "Coral". The slice has a description seed of its own,
 * so the text shown here is not tied to the position of the focus or number description.
 */
export const colorDescriptions: readonly LocalizedText[] = [
  FIRST_COLOR_DESCRIPTION,
  {
    en: 'Colours speak before words do. Add a touch of this shade to your clothes, your desk or your phone screen and notice how it lifts your spirits during the busiest hours.',
    ru: 'Цвета говорят раньше слов. Добавьте немного этого оттенка в одежду, на рабочий стол или на экран телефона и заметьте, как он поднимает настроение в самые напряжённые часы.',
  },
  {
    en: 'This colour supports your sign today. Surround yourself with it where you spend the most time, and it will help you stay balanced when things around you move too fast.',
    ru: 'Сегодня этот цвет поддерживает ваш знак. Окружите себя им там, где вы проводите больше всего времени, и он поможет сохранить равновесие, когда всё вокруг меняется слишком быстро.',
  },
  {
    en: 'If you have an important meeting or date, let this colour be part of it. Even a small accent, a scarf, a pen or a cup, can bring confidence and a little extra luck.',
    ru: 'Если у вас важная встреча или свидание, пусть этот цвет будет его частью. Даже небольшой акцент — шарф, ручка или чашка — может добавить уверенности и немного удачи.',
  },
  {
    en: 'Look for this colour around you today: in the sky, on the street, in shop windows. Each time you notice it, take a slow breath and remind yourself of what you are grateful for.',
    ru: 'Ищите сегодня этот цвет вокруг себя: в небе, на улице, в витринах. Каждый раз, заметив его, сделайте медленный вдох и вспомните, за что вы благодарны.',
  },
];

/**
 * These texts accompany a range built from two separately drawn times, so its length is not fixed:
 * 0:07 and 15:45 span most of a day, while two close draws leave minutes. The texts therefore
 * mention no hour and no duration in figures. The range follows the sign and stays the same from
 * day to day; only the description moves on.
 */
export const luckyTimeDescriptions: readonly LocalizedText[] = [
  FIRST_LUCKY_TIME_DESCRIPTION,
  {
    en: 'During these hours things tend to go your way. Use them to ask for what you need, to start a difficult conversation or simply to do something that makes you happy.',
    ru: 'В эти часы всё складывается в вашу пользу. Используйте их, чтобы попросить о том, что вам нужно, начать непростой разговор или просто сделать то, что приносит вам радость.',
  },
  {
    en: 'This window belongs to your sign. If you can, keep it free from routine chores and give it to a task that needs your best thinking or your warmest feelings.',
    ru: 'Это время принадлежит вашему знаку. Если получится, освободите его от рутинных дел и посвятите задаче, которой нужны ваши лучшие мысли или самые тёплые чувства.',
  },
  {
    en: 'Luck likes those who are ready. Prepare in advance, so that when your lucky time comes you can act at once instead of waiting for the perfect moment.',
    ru: 'Удача любит тех, кто готов. Подготовьтесь заранее, чтобы в ваше счастливое время действовать сразу, а не ждать идеального момента.',
  },
  {
    en: 'Try to spend at least a few minutes of this time on yourself: a walk, a short rest or a note about your plans. It will set a calm and confident tone for the rest of the day.',
    ru: 'Постарайтесь провести хотя бы несколько минут этого времени с собой: прогулка, короткий отдых или заметка о планах. Это задаст спокойный и уверенный тон на весь оставшийся день.',
  },
];
