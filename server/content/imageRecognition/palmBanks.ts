import type { Lang } from '../horoscope/vocabulary';

type Bank = Record<Lang, readonly string[]>;

/**
 * Openings of the overview, one drawn per reading. The hand's adjective is put in for {hand.<case>}, in
 * the case its slot needs: the Russian word agrees with the noun after it.
 */
export const PALM_OVERVIEW: Bank = {
  en: [
    '<p>Your {hand.nom} palm shows a broad, warm mount of Venus and long, even fingers. You give your trust slowly, but once given it lasts for years.</p><p>The coming seasons favour steady work over sudden leaps: what you build patiently now will carry you far.</p>',
    '<p>The lines of your {hand.nom} hand are deep and clear, the mark of a person who knows what they want. Your palm is square, your fingers are flexible: you are practical, yet open to new ideas.</p><p>Expect a time of change in the next two years, and meet it with the calm that your hand promises.</p>',
    '<p>A long palm with slender fingers marks your {hand.nom} hand: you feel more than you show, and you read people well.</p><p>Your lines point to a quiet rise in the years ahead, with a turning point that asks you to choose your own path.</p>',
  ],
  ru: [
    '<p>Ваша {hand.nom} ладонь показывает широкий, тёплый холм Венеры и длинные ровные пальцы. Вы доверяете не сразу, но ваше доверие длится годами.</p><p>Ближайшие сезоны благоволят упорной работе, а не резким скачкам: то, что вы терпеливо строите сейчас, унесёт вас далеко.</p>',
    '<p>Линии вашей {hand.gen} руки глубокие и ясные: так выглядит рука человека, который знает, чего хочет. Квадратная ладонь и гибкие пальцы говорят о практичности и открытости новому.</p><p>В ближайшие два года ждите перемен и встречайте их со спокойствием, которое обещает ваша рука.</p>',
    '<p>Длинная ладонь с тонкими пальцами отличает вашу {hand.acc} руку: вы чувствуете больше, чем показываете, и хорошо понимаете людей.</p><p>Линии указывают на тихий подъём в ближайшие годы и на поворотный момент, когда нужно будет выбрать свой путь.</p>',
  ],
};

/** The grammatical cases a hand's adjective is written in. */
export const CASES = ['nom', 'gen', 'dat', 'acc', 'ins', 'loc'] as const;
export type GrammaticalCase = (typeof CASES)[number];

const english = (word: string): Record<GrammaticalCase, string> =>
  Object.fromEntries(CASES.map((form) => [form, word])) as Record<GrammaticalCase, string>;

/** "Left" and "right" agreeing with a feminine noun (рука, ладонь) in every case. */
export const HAND_NAMES: Record<Lang, Record<'left' | 'right', Record<GrammaticalCase, string>>> = {
  en: { left: english('left'), right: english('right') },
  ru: {
    left: { nom: 'левая', gen: 'левой', dat: 'левой', acc: 'левую', ins: 'левой', loc: 'левой' },
    right: { nom: 'правая', gen: 'правой', dat: 'правой', acc: 'правую', ins: 'правой', loc: 'правой' },
  },
};

/** The template with each {hand.<case>} filled in; an unknown case is a fault of the bank. */
export function withHand(template: string, lang: Lang, hand: 'left' | 'right'): string {
  return template.replace(/\{hand\.([a-z]+)\}/g, (_, form: string) => {
    const word = (HAND_NAMES[lang][hand] as Partial<Record<string, string>>)[form];
    if (word === undefined) throw new Error(`no case "${form}" for the hand's name`);
    return word;
  });
}

export const LIFE_LINE: Bank = {
  en: [
    '<p>Your life line sweeps wide around the thumb: you have a strong store of energy and recover quickly after hard times.</p><p>A small branch near its middle speaks of a move or a new home that will refresh you.</p>',
    '<p>The life line runs close to the thumb and is unbroken: you prefer a settled rhythm and draw strength from familiar people and places.</p><p>Guard your rest, and your energy will stay even for many years.</p>',
    '<p>A double life line marks your palm: someone close stands beside you and shares your road.</p><p>Its clear end tells of a long, active life if you keep moving.</p>',
  ],
  ru: [
    '<p>Ваша линия жизни широко огибает большой палец: у вас большой запас сил, и вы быстро восстанавливаетесь после трудностей.</p><p>Небольшая ветвь в её середине говорит о переезде или новом доме, который вас обновит.</p>',
    '<p>Линия жизни проходит близко к большому пальцу и не прерывается: вы любите размеренный ритм и черпаете силы в знакомых людях и местах.</p><p>Берегите отдых, и ваша энергия останется ровной много лет.</p>',
    '<p>На вашей ладони двойная линия жизни: рядом с вами есть близкий человек, который разделяет ваш путь.</p><p>Её ясный конец говорит о долгой и деятельной жизни, если вы не перестанете двигаться.</p>',
  ],
};

export const HEAD_LINE: Bank = {
  en: [
    '<p>Your head line is long and straight: you think things through and rarely act on a whim.</p><p>Numbers, plans and clear rules suit you; trust your own judgement in the months ahead.</p>',
    '<p>The head line curves gently towards the mount of the Moon: your mind is imaginative and you solve problems in unexpected ways.</p><p>Write your ideas down: one of them will matter more than you think.</p>',
    '<p>A head line that starts joined to the life line shows early caution that grew into wisdom.</p><p>You learn best by doing, and this year brings a skill worth mastering.</p>',
  ],
  ru: [
    '<p>Ваша линия ума длинная и прямая: вы всё обдумываете и редко действуете под влиянием момента.</p><p>Вам подходят числа, планы и ясные правила; в ближайшие месяцы доверяйте собственному суждению.</p>',
    '<p>Линия ума мягко изгибается к холму Луны: у вас богатое воображение, и вы решаете задачи неожиданными способами.</p><p>Записывайте свои идеи: одна из них окажется важнее, чем кажется.</p>',
    '<p>Линия ума, которая начинается вместе с линией жизни, говорит о ранней осторожности, ставшей мудростью.</p><p>Вы лучше всего учитесь на практике, и этот год принесёт навык, который стоит освоить.</p>',
  ],
};

export const HEART_LINE: Bank = {
  en: [
    '<p>Your heart line ends between the index and middle fingers: you love warmly and realistically, and you keep your promises.</p><p>A meeting this year may grow into something lasting.</p>',
    '<p>The heart line is long and curved: you show your feelings openly and need a partner who does the same.</p><p>Say what you feel: the answer will surprise you pleasantly.</p>',
    '<p>A straight heart line near the fingers marks a calm, loyal heart that values peace over passion.</p><p>Small gestures of care will bring you closer to the people you love.</p>',
  ],
  ru: [
    '<p>Ваша линия сердца заканчивается между указательным и средним пальцами: вы любите тепло и трезво и держите свои обещания.</p><p>Встреча в этом году может перерасти во что-то долгое.</p>',
    '<p>Линия сердца длинная и изогнутая: вы открыто показываете чувства и нуждаетесь в партнёре, который делает то же.</p><p>Скажите, что чувствуете: ответ приятно удивит вас.</p>',
    '<p>Прямая линия сердца у самых пальцев говорит о спокойном, верном сердце, которое ценит мир больше страсти.</p><p>Маленькие знаки заботы сблизят вас с теми, кого вы любите.</p>',
  ],
};

/** What a marked high of the timeline says. */
export const HIGH_MOMENTS: Bank = {
  en: [
    'A time of recognition: your efforts are noticed and rewarded.',
    'Energy and luck meet: a good moment to start a long project.',
    'New friendships and a warm circle around you.',
    'A financial step forward after careful planning.',
  ],
  ru: [
    'Время признания: ваши усилия заметят и вознаградят.',
    'Энергия и удача совпадают: хороший момент, чтобы начать долгий проект.',
    'Новые друзья и тёплый круг вокруг вас.',
    'Шаг вперёд в финансах после тщательного планирования.',
  ],
};

/** What a marked low of the timeline says. */
export const LOW_MOMENTS: Bank = {
  en: [
    'A slower period: rest and look after your health.',
    'Doubts about a decision; take advice from someone you trust.',
    'Plans change unexpectedly, which makes room for something better.',
    'A quiet season, good for reflection and learning.',
  ],
  ru: [
    'Более медленный период: отдыхайте и следите за здоровьем.',
    'Сомнения в принятом решении; посоветуйтесь с тем, кому доверяете.',
    'Планы неожиданно меняются и освобождают место для лучшего.',
    'Тихий сезон, хороший для размышлений и учёбы.',
  ],
};

export const TAG_TEXTS: Record<'love' | 'health' | 'wealth', Bank> = {
  love: {
    en: [
      '<p>You are a reliable partner who takes care of the people close to you. Let yourself be cared for in return.</p>',
      '<p>You open your heart slowly, but your loyalty is rare. The right person will value your patience.</p>',
    ],
    ru: [
      '<p>Вы надёжный партнёр и заботитесь о близких. Позвольте и себе принимать заботу.</p>',
      '<p>Вы открываете сердце не сразу, но ваша верность редкость. Подходящий человек оценит ваше терпение.</p>',
    ],
  },
  health: {
    en: [
      '<p>Your hand shows good stamina. Regular sleep and walks outdoors keep your energy high.</p>',
      '<p>You recover quickly when you listen to your body. Avoid taking on too much at once.</p>',
    ],
    ru: [
      '<p>Ваша рука говорит о хорошей выносливости. Регулярный сон и прогулки сохранят энергию.</p>',
      '<p>Вы быстро восстанавливаетесь, когда прислушиваетесь к телу. Не берите на себя слишком много сразу.</p>',
    ],
  },
  wealth: {
    en: [
      '<p>Money comes to you through patience and skill rather than luck. A steady plan will pay off.</p>',
      '<p>You have a good sense for opportunities. Trust it, but keep a reserve for the unexpected.</p>',
    ],
    ru: [
      '<p>Деньги приходят к вам через терпение и умение, а не через удачу. Последовательный план окупится.</p>',
      '<p>У вас хорошее чутьё на возможности. Доверяйте ему, но держите запас на непредвиденное.</p>',
    ],
  },
};
