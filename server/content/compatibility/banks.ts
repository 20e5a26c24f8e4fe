import type { Localized } from '../horoscope/vocabulary';

/** How well two elements go together: the same or a kindred element, a neutral one, or a rival one. */
export type Harmony = 'kindred' | 'neutral' | 'rival';

type Bank = Readonly<Record<Harmony, readonly Localized[]>>;

const l = (en: string, ru: string): Localized => ({ en, ru });

/** The opening of the overall reading, by the harmony of the two elements. */
export const OVERVIEW_OPENINGS: Bank = {
  kindred: [
    l(
      'This is a pair that understands each other almost without words: your elements feed one another, and the first meeting often feels like a reunion.',
      'Эта пара понимает друг друга почти без слов: ваши стихии питают одна другую, и первая встреча часто похожа на встречу старых знакомых.',
    ),
    l(
      'Your elements share one rhythm, so the two of you rarely have to explain what you need — you simply notice it.',
      'Ваши стихии живут в одном ритме, поэтому вам редко приходится объяснять, что вам нужно, — вы просто это замечаете.',
    ),
    l(
      'The stars put this pair among the easy ones: trust grows quickly, and shared plans take shape by themselves.',
      'Звёзды относят эту пару к лёгким: доверие растёт быстро, а общие планы складываются будто сами собой.',
    ),
  ],
  neutral: [
    l(
      'Your elements are different but not opposed: each of you sees what the other misses, and that is where your strength as a pair lies.',
      'Ваши стихии разные, но не противоположные: каждый видит то, что упускает другой, и в этом сила вашей пары.',
    ),
    l(
      'This union needs a little time to warm up. Once you learn each other’s pace, the differences start to work for you.',
      'Этому союзу нужно немного времени, чтобы раскрыться. Когда вы привыкнете к темпу друг друга, различия начнут работать на вас.',
    ),
    l(
      'You complete rather than mirror each other: one brings the spark, the other the form, and together you get further than alone.',
      'Вы скорее дополняете, чем отражаете друг друга: один приносит искру, другой — форму, и вместе вы уходите дальше, чем поодиночке.',
    ),
  ],
  rival: [
    l(
      'Your elements pull in different directions, so this pair is never boring — and never quite effortless.',
      'Ваши стихии тянут в разные стороны, поэтому в этой паре никогда не скучно — но и легко бывает не всегда.',
    ),
    l(
      'Attraction here is strong, and so is friction. The union lasts when both of you treat the differences as a lesson, not a battle.',
      'Притяжение здесь сильное, как и трение. Союз держится, когда оба видят в различиях урок, а не поле боя.',
    ),
    l(
      'The stars call this a pair of growth: it asks for patience, but it changes both of you for the better.',
      'Звёзды называют это парой роста: она требует терпения, но меняет вас обоих к лучшему.',
    ),
  ],
};

/** The closing advice of the overall reading. */
export const OVERVIEW_ADVICE: readonly Localized[] = [
  l(
    'Keep one evening a week just for the two of you — it does more for this pair than any grand gesture.',
    'Оставляйте один вечер в неделю только для вас двоих — для этой пары это значит больше любых широких жестов.',
  ),
  l(
    'Say out loud what you appreciate in each other; this pair thrives on being noticed.',
    'Говорите вслух, что цените друг в друге: эта пара расцветает, когда её замечают.',
  ),
  l(
    'Settle small disagreements the same day — left overnight, they grow heavier than they are.',
    'Улаживайте мелкие разногласия в тот же день — оставленные на ночь, они становятся тяжелее, чем есть.',
  ),
  l(
    'Give each other room for your own friends and plans: freedom makes this bond stronger, not weaker.',
    'Оставляйте друг другу место для своих друзей и планов: свобода делает эту связь крепче, а не слабее.',
  ),
];

/** The love reading. */
export const LOVE: Bank = {
  kindred: [
    l(
      'In love you are tender and playful with each other. Passion comes easily, and so does the quiet comfort after it.',
      'В любви вы нежны и игривы друг с другом. Страсть приходит легко, а за ней — спокойная близость.',
    ),
    l(
      'Romance here is natural: you flirt in the same language and forgive quickly. Guard the magic from routine.',
      'Романтика здесь естественна: вы флиртуете на одном языке и быстро прощаете. Берегите волшебство от рутины.',
    ),
  ],
  neutral: [
    l(
      'Your love grows step by step. One of you falls faster, the other deeper — give the feeling time to even out.',
      'Ваша любовь растёт шаг за шагом. Один влюбляется быстрее, другой глубже — дайте чувству время выровняться.',
    ),
    l(
      'Curiosity keeps this romance alive: you keep discovering something new in each other, month after month.',
      'Эту романтику поддерживает любопытство: вы снова и снова открываете друг в друге что-то новое.',
    ),
  ],
  rival: [
    l(
      'The chemistry is undeniable, but you express feelings differently. Learn the other’s way of saying “I love you”.',
      'Химия между вами несомненна, но чувства вы выражаете по-разному. Выучите, как другой говорит «я тебя люблю».',
    ),
    l(
      'Sparks fly in both directions. Jealousy is the weak spot of this romance — honesty is its cure.',
      'Искры летят в обе стороны. Ревность — слабое место этого романа, а честность — лекарство от неё.',
    ),
  ],
};

/** The marriage reading. */
export const MARRIAGE: Bank = {
  kindred: [
    l(
      'A shared home comes together easily: you agree on the important things and laugh about the rest.',
      'Общий дом складывается легко: вы согласны в главном и смеётесь над остальным.',
    ),
    l(
      'This is a solid basis for a family. Your values match, and you both know how to keep a promise.',
      'Это прочная основа для семьи. Ваши ценности совпадают, и вы оба умеете держать слово.',
    ),
  ],
  neutral: [
    l(
      'A marriage works when you divide the roles: one plans, the other brings warmth. Talk about money early and openly.',
      'Брак складывается, когда вы делите роли: один планирует, другой приносит тепло. Говорите о деньгах рано и открыто.',
    ),
    l(
      'Everyday life needs a few agreements, but once they are made, this union becomes calm and reliable.',
      'Быту нужны договорённости, но когда они найдены, этот союз становится спокойным и надёжным.',
    ),
  ],
  rival: [
    l(
      'Living together will test your habits. Respect each other’s corners of the home, and the marriage will hold.',
      'Совместная жизнь испытает ваши привычки. Уважайте уголки друг друга в доме — и брак выдержит.',
    ),
    l(
      'A long union is possible if neither of you tries to remake the other. Shared rituals will help you most.',
      'Долгий союз возможен, если никто не пытается переделать другого. Больше всего помогут общие ритуалы.',
    ),
  ],
};

/** The career reading. */
export const CAREER: Bank = {
  kindred: [
    l(
      'At work you are a strong team: quick to agree, quick to act. Make sure someone still checks the details.',
      'В работе вы сильная команда: быстро договариваетесь и быстро действуете. Следите только, чтобы кто-то проверял детали.',
    ),
    l(
      'Joint projects go well — you push each other to aim higher and share the credit without fuss.',
      'Совместные проекты удаются: вы подталкиваете друг друга к большему и делите успех без споров.',
    ),
  ],
  neutral: [
    l(
      'Your strengths at work differ, which makes you good partners: one opens doors, the other keeps the business running.',
      'На работе ваши сильные стороны различаются, и это делает вас хорошими партнёрами: один открывает двери, другой ведёт дело.',
    ),
    l(
      'Together you can build something lasting if you agree on goals in writing and meet to review them.',
      'Вместе вы можете построить что-то долговечное, если запишете общие цели и будете регулярно их сверять.',
    ),
  ],
  rival: [
    l(
      'In business you see the same task from opposite ends. Split the areas of responsibility and the rivalry turns productive.',
      'В делах вы смотрите на одну задачу с противоположных сторон. Разделите зоны ответственности — и соперничество станет полезным.',
    ),
    l(
      'Working side by side takes patience: decisions come slower, but they are weighed from every angle.',
      'Работа бок о бок требует терпения: решения принимаются медленнее, зато взвешены со всех сторон.',
    ),
  ],
};

/** The middle sentence, naming what each sign brings: {first}, {second}, {a} and {b} are filled in. */
export const STRENGTHS_LINE: Localized = l(
  '{first} brings {a} to this union, {second} answers with {b}.',
  '{first} приносит в этот союз: {a}; {second} отвечает: {b}.',
);
