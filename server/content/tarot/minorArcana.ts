/*
 * Builds the minor cards of the deck from three text tables while the module loads. Each pair of
 * suit and rank goes through one builder, which takes the card's own meaning by position and its
 * shared name, advice and warning parts by key, then joins them into an English and a Russian
 * text. The tables have to be initialised before the exported list at the end is evaluated, since
 * that expression reads them at once. The finished list is appended to the major arcana to form
 * the deck, so its order is also the deck's order.
 */
import type { Localized } from '../horoscope/vocabulary';
import type { CardEntry } from './types';

/**
 * The order here sets the card numbers, because a suit's position is multiplied by the 14 ranks
 * and added to 22: wands take 22 to 35, cups 36 to 49, swords 50 to 63 and pentacles 64 to 77.
 * Reordering would renumber the cards and move them in the deck, so an existing tarot seed would
 * draw different cards. The texts would stay with their suits, as they are looked up by name. The
 * words also become part of each card's id.
 */
export const SUITS = ['wands', 'cups', 'swords', 'pentacles'] as const;
/**
 * Derived from the list, so the two can't drift apart. The suit tables are records keyed by this
 * type, which means that a suit added to the list fails to compile until both its shared texts and
 * its meanings exist. Removing one likewise makes its leftover entries an error. The `as const`
 * above is what keeps the four literal names; without it this type would widen to plain string and
 * those checks would be lost.
 */
export type Suit = (typeof SUITS)[number];

/**
 * Position matters in three ways: it selects the row of a suit's meanings, it gives the card's
 * rank when one is added, and it is the last term of the card's number. Ace is at 0 and so has
 * rank 1, page is at 10 with rank 11, and king is at 13 with rank 14. The length is also the step
 * from one suit to the next. The meaning rows carry no rank name, so moving a rank here without
 * moving its row in all four suits would silently give cards each other's meanings.
 */
export const RANKS = [
  'ace',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'page',
  'knight',
  'queen',
  'king',
] as const;
/**
 * Guards the rank texts, whose record must have an entry for each name in the list. It does not
 * guard the meanings: those are arrays without a fixed length, so the compiler accepts a suit with
 * too few rows. A rank added to the list therefore needs a new row at the same position in each
 * suit. If a row is absent, destructuring it in the card builder throws while the module loads,
 * and whatever imports the deck fails with it.
 */
export type Rank = (typeof RANKS)[number];

/** A suit's name in both languages (the Russian one in the genitive: "Туз Кубков") and its advice and warning. */
interface SuitTexts {
  /**
   * Comes second in the card's name, after the rank. English gets the word "of" from the builder,
   * so the entry holds just "Cups" and the result is "Ace of Cups". Russian gets nothing but a
   * space between the two words, so the case ending has to express the relation by itself; a
   * nominative form here would give an ungrammatical name on all 14 cards of the suit.
   */
  name: Localized;
  /**
   * The second half of the advice, placed after the rank's sentence with one space between them.
   * It must be a complete sentence with its own capital letter and full stop, and needs no space
   * at its start. The same words appear on all 14 cards of the suit, from ace to king, so they
   * should not refer to a particular rank. The paragraph tags are added later and don't belong in
   * the entry.
   */
  advice: Localized;
  /**
   * Closes the warning in the same way, after the rank's sentence. The ace of cups, for example,
   * reads "A seed needs care after it is sown. Moods pass; do not make lasting decisions on a
   * single wave of emotion." The builder puts both advice and warning on the card whichever way up
   * it may be read, so this text should make sense beside the upright meaning as well as the
   * reversed one.
   */
  warning: Localized;
}

/**
 * Looked up by suit name, so the order of the entries has no effect on numbering or on which card
 * gets which text. The record type demands all four suits, so a lookup with a valid suit finds an
 * entry. These 4 suit sentences combine with the 14 rank sentences, so 18 sentences in one
 * language yield 56 different pieces of advice, and the same holds for the warnings. An edit to
 * one entry therefore changes 14 cards at once.
 */
const SUIT_TEXTS: Readonly<Record<Suit, SuitTexts>> = {
  wands: {
    name: { en: 'Wands', ru: 'Жезлов' },
    advice: {
      en: 'Put your energy into the one project that truly excites you.',
      ru: 'Направьте силы на то единственное дело, которое по-настоящему зажигает вас.',
    },
    warning: {
      en: 'Fire that burns too fast leaves only ashes: pace yourself.',
      ru: 'Слишком быстрый огонь оставляет лишь пепел: берегите силы.',
    },
  },
  cups: {
    name: { en: 'Cups', ru: 'Кубков' },
    advice: {
      en: 'Say what you feel to the person it concerns.',
      ru: 'Скажите о своих чувствах тому, кого они касаются.',
    },
    warning: {
      en: 'Moods pass; do not make lasting decisions on a single wave of emotion.',
      ru: 'Настроения проходят: не принимайте долгих решений на одной волне чувств.',
    },
  },
  swords: {
    name: { en: 'Swords', ru: 'Мечей' },
    advice: {
      en: 'Write your thoughts down: on paper the knots come loose.',
      ru: 'Запишите свои мысли: на бумаге узлы развязываются.',
    },
    warning: {
      en: 'Sharp words cut both ways; choose them with care.',
      ru: 'Острые слова ранят обе стороны: выбирайте их бережно.',
    },
  },
  pentacles: {
    name: { en: 'Pentacles', ru: 'Пентаклей' },
    advice: {
      en: 'Take one concrete step for your budget or your body this week.',
      ru: 'Сделайте на этой неделе один конкретный шаг для своего бюджета или здоровья.',
    },
    warning: {
      en: 'Do not trade your rest for a little more money.',
      ru: 'Не меняйте свой отдых на чуть большие деньги.',
    },
  },
};

/** A rank's name in both languages and the first half of its advice and warning. */
interface RankTexts {
  /**
   * Opens the card's name, hence the capital letter; the lower-case key of the record is what goes
   * into the id instead. The Russian words for the numbered cards are nouns such as "Двойка", not
   * numerals, so that a suit in the genitive can follow directly: "Двойка Мечей". The English form
   * is also what the card face prints in capitals, as in "TWO OF SWORDS", so a much longer word
   * would take more room on a face of fixed width.
   */
  name: Localized;
  /**
   * Has to stand as a full sentence, since the suit's sentence follows it after a single space.
   * The knight of swords reads "Move towards your goal with purpose. Write your thoughts down: on
   * paper the knots come loose." The text is shared by the four cards of the rank, so it should
   * suit wands as well as pentacles. A trailing space here would double the gap, and a missing
   * full stop would run the two sentences together.
   */
  advice: Localized;
  /**
   * Goes before the suit's warning, not its advice; the builder pairs like with like. It too is
   * shared by four cards and must end with its own punctuation. Both languages are read for each
   * card when the module loads, so an entry needs the English and the Russian sentence, and the
   * two should say the same thing because a reader sees one or the other according to the
   * requested language.
   */
  warning: Localized;
}

/**
 * Keyed by rank name, so entries may be moved freely here, unlike the rows of the meanings, which
 * are matched by position. The record type requires all 14 names. Nothing in these texts depends
 * on the suit: the entry for "ten" serves the ten of wands, cups, swords and pentacles, and the
 * suit's half is what makes the four results differ. The card's individual meaning does not come
 * from here but from its row in the meanings.
 */
const RANK_TEXTS: Readonly<Record<Rank, RankTexts>> = {
  ace: {
    name: { en: 'Ace', ru: 'Туз' },
    advice: { en: 'Begin while the spark is fresh.', ru: 'Начинайте, пока искра свежа.' },
    warning: { en: 'A seed needs care after it is sown.', ru: 'Посеянному семени нужен уход.' },
  },
  two: {
    name: { en: 'Two', ru: 'Двойка' },
    advice: { en: 'Weigh both sides honestly.', ru: 'Честно взвесьте обе стороны.' },
    warning: { en: 'Waiting too long is also a choice.', ru: 'Слишком долгое ожидание — тоже выбор.' },
  },
  three: {
    name: { en: 'Three', ru: 'Тройка' },
    advice: { en: 'Share the work and the joy.', ru: 'Разделите с другими и труд, и радость.' },
    warning: {
      en: 'A third voice can help or confuse.',
      ru: 'Третий голос может помочь, а может и запутать.',
    },
  },
  four: {
    name: { en: 'Four', ru: 'Четвёрка' },
    advice: { en: 'Build on what is already stable.', ru: 'Опирайтесь на то, что уже устойчиво.' },
    warning: { en: 'Stability can turn into standstill.', ru: 'Устойчивость может обернуться застоем.' },
  },
  five: {
    name: { en: 'Five', ru: 'Пятёрка' },
    advice: { en: 'Look for the lesson in the trouble.', ru: 'Ищите урок в трудности.' },
    warning: { en: 'Do not add fuel to a quarrel.', ru: 'Не подливайте масла в огонь ссоры.' },
  },
  six: {
    name: { en: 'Six', ru: 'Шестёрка' },
    advice: {
      en: 'Accept help as gladly as you give it.',
      ru: 'Принимайте помощь так же охотно, как даёте.',
    },
    warning: { en: 'Old comforts can hold you back.', ru: 'Старые привычки могут удерживать на месте.' },
  },
  seven: {
    name: { en: 'Seven', ru: 'Семёрка' },
    advice: { en: 'Stay patient and keep your ground.', ru: 'Будьте терпеливы и держите позицию.' },
    warning: { en: 'Not every path you see is real.', ru: 'Не каждый видимый путь настоящий.' },
  },
  eight: {
    name: { en: 'Eight', ru: 'Восьмёрка' },
    advice: { en: 'Keep the rhythm you have found.', ru: 'Сохраняйте найденный ритм.' },
    warning: { en: 'Moving fast is not the same as moving well.', ru: 'Быстро — не всегда значит хорошо.' },
  },
  nine: {
    name: { en: 'Nine', ru: 'Девятка' },
    advice: { en: 'Notice how far you have come.', ru: 'Заметьте, какой путь вы уже прошли.' },
    warning: { en: 'Do not stop one step before the end.', ru: 'Не останавливайтесь за шаг до финиша.' },
  },
  ten: {
    name: { en: 'Ten', ru: 'Десятка' },
    advice: { en: 'Close the cycle with gratitude.', ru: 'Завершите цикл с благодарностью.' },
    warning: { en: 'Carrying everything alone wears you out.', ru: 'Нести всё в одиночку изматывает.' },
  },
  page: {
    name: { en: 'Page', ru: 'Паж' },
    advice: { en: 'Learn something new with an open mind.', ru: 'Изучите что-то новое с открытым сердцем.' },
    warning: { en: 'Enthusiasm needs a plan to last.', ru: 'Чтобы энтузиазм не угас, ему нужен план.' },
  },
  knight: {
    name: { en: 'Knight', ru: 'Рыцарь' },
    advice: { en: 'Move towards your goal with purpose.', ru: 'Двигайтесь к цели осознанно.' },
    warning: { en: 'Haste breaks what patience builds.', ru: 'Спешка ломает то, что строит терпение.' },
  },
  queen: {
    name: { en: 'Queen', ru: 'Королева' },
    advice: { en: 'Trust your maturity and your care.', ru: 'Доверьтесь своей зрелости и заботе.' },
    warning: {
      en: 'Caring for others must not cost you yourself.',
      ru: 'Забота о других не должна стоить вам себя.',
    },
  },
  king: {
    name: { en: 'King', ru: 'Король' },
    advice: { en: 'Take responsibility and lead calmly.', ru: 'Возьмите ответственность и ведите спокойно.' },
    warning: {
      en: 'Authority without listening becomes pressure.',
      ru: 'Власть без умения слушать превращается в давление.',
    },
  },
};

/** One card's own meaning: essence, upright and reversed, in English, then in Russian. */
type MinorLine = readonly [string, string, string, string, string, string];

/** The traditional meanings of the 14 cards of each suit, in rank order. */
const MEANINGS: Readonly<Record<Suit, readonly MinorLine[]>> = {
  wands: [
    [
      'Inspiration, a bold idea and the first spark of a new venture.',
      'A fresh start full of energy is in your hands. Say yes to the idea that will not leave you alone.',
      'The spark is there, but it keeps going out. Find out what is draining your drive.',
      'Вдохновение, смелая идея и первая искра нового дела.',
      'В ваших руках начало, полное энергии. Скажите «да» идее, которая не отпускает вас.',
      'Искра есть, но она гаснет. Выясните, что отнимает у вас запал.',
    ],
    [
      'Planning, a wider horizon and the choice of a direction.',
      'The world is bigger than your current room. Make a plan for the next step and commit to it.',
      'Fear of the unknown keeps you in the familiar. A small trial run will show the way.',
      'Планы, широкий горизонт и выбор направления.',
      'Мир больше вашей нынешней комнаты. Составьте план следующего шага и держитесь его.',
      'Страх неизвестного держит вас в привычном. Небольшая проба покажет дорогу.',
    ],
    [
      'Foresight, growth and ships that are about to come in.',
      'Your efforts begin to pay off and new horizons open. Think one move ahead.',
      'Delays and results that come slower than hoped. Check your expectations, not your goal.',
      'Дальновидность, рост и корабли, которые вот-вот придут в гавань.',
      'Ваши усилия начинают окупаться, открываются новые горизонты. Думайте на ход вперёд.',
      'Задержки и результат медленнее ожидаемого. Пересмотрите ожидания, а не цель.',
    ],
    [
      'Celebration, a happy home and a milestone reached together.',
      'A time to celebrate with the people close to you. Harmony at home gives you strength.',
      'Tension at home or a celebration postponed. A frank talk clears the air.',
      'Праздник, счастливый дом и общий рубеж.',
      'Время праздновать с близкими. Гармония дома даёт вам силы.',
      'Напряжение дома или отложенный праздник. Откровенный разговор разрядит обстановку.',
    ],
    [
      'Rivalry, clashing opinions and the energy of competition.',
      'Many voices at once. Healthy competition sharpens you if you keep it fair.',
      'Conflict you would rather avoid. Stepping back now is wiser than winning.',
      'Соперничество, столкновение мнений и энергия борьбы.',
      'Много голосов сразу. Честное соревнование закаляет, если не переходить границ.',
      'Конфликт, которого лучше избежать. Сейчас мудрее отступить, чем победить.',
    ],
    [
      'Victory, public recognition and well-earned pride.',
      'Success is near and others see it. Accept praise without false modesty.',
      'Recognition is late, or pride comes before a fall. Let results speak.',
      'Победа, признание и заслуженная гордость.',
      'Успех близко, и окружающие это видят. Принимайте похвалу без ложной скромности.',
      'Признание запаздывает, или гордыня ведёт к падению. Пусть говорят результаты.',
    ],
    [
      'Standing your ground, courage and defending what matters.',
      'You are challenged, but you hold the higher ground. Keep your position.',
      'Feeling overwhelmed by pressure from all sides. Choose which battles are worth it.',
      'Стойкость, мужество и защита важного.',
      'Вам бросают вызов, но позиция на вашей стороне. Не сдавайте её.',
      'Давление со всех сторон изматывает. Выберите, какие битвы того стоят.',
    ],
    [
      'Speed, swift news and things finally moving.',
      'Events pick up pace and news arrives quickly. Act while the wind is in your sails.',
      'Plans stall or rush ahead chaotically. Slow down and check the direction.',
      'Скорость, быстрые вести и долгожданное движение.',
      'События ускоряются, новости приходят быстро. Действуйте, пока ветер попутный.',
      'Планы буксуют или мчатся хаотично. Притормозите и проверьте курс.',
    ],
    [
      'Resilience, the last stretch and wisdom earned by experience.',
      'You are tired but close to the goal. One more effort will carry you through.',
      'Exhaustion and suspicion of everyone. Let someone you trust help you.',
      'Упорство, последний отрезок пути и опыт, добытый трудом.',
      'Вы устали, но цель близко. Ещё одно усилие приведёт вас к ней.',
      'Усталость и недоверие ко всем. Позвольте помочь тому, кому доверяете.',
    ],
    [
      'Burden, responsibility and too much on your shoulders.',
      'You carry a heavy load, and it is almost at its destination. Keep going, then put it down.',
      'The load has become too heavy. Delegate or drop what is not yours.',
      'Бремя, ответственность и слишком много на плечах.',
      'Вы несёте тяжёлую ношу, и она почти у цели. Донесите и опустите её.',
      'Груз стал непосильным. Поручите часть другим или оставьте чужое.',
    ],
    [
      'Enthusiasm, curiosity and exciting news.',
      'A message or an idea lights you up. Explore it with the joy of a beginner.',
      'Plans without action, or news that disappoints. Turn one idea into a first step.',
      'Энтузиазм, любопытство и волнующие новости.',
      'Весть или идея зажигает вас. Исследуйте её с радостью новичка.',
      'Планы без действий или разочаровывающие вести. Превратите одну идею в первый шаг.',
    ],
    [
      'Adventure, passion and a daring leap forward.',
      'Bold action brings quick results. Follow your passion with confidence.',
      'Impulsiveness and scattered energy. Finish one thing before starting three new ones.',
      'Приключения, страсть и смелый рывок вперёд.',
      'Смелые действия приносят быстрый результат. Уверенно следуйте за своей страстью.',
      'Импульсивность и распылённые силы. Закончите одно дело, прежде чем браться за три новых.',
    ],
    [
      'Confidence, warmth and a radiant, determined character.',
      'Your charisma draws people in. Lead with warmth and your plans will succeed.',
      'Self-doubt or jealousy dims your light. Remember what you are capable of.',
      'Уверенность, теплота и яркий решительный характер.',
      'Ваше обаяние притягивает людей. Ведите за собой с теплом, и планы удадутся.',
      'Неуверенность или ревность приглушают ваш свет. Вспомните, на что вы способны.',
    ],
    [
      'Leadership, vision and the courage to act on it.',
      'You see the big picture and others follow you. Make the decision that only you can make.',
      'Domineering or rash moves. Listen before you command.',
      'Лидерство, видение и смелость воплощать его.',
      'Вы видите картину целиком, и за вами идут. Примите решение, которое можете принять только вы.',
      'Властность или опрометчивость. Выслушайте, прежде чем приказывать.',
    ],
  ],
  cups: [
    [
      'New love, emotional renewal and an open heart.',
      'Feelings overflow: a new relationship or a deeper bond begins. Let yourself receive.',
      'Blocked feelings or love held back. Be gentle with your own heart first.',
      'Новая любовь, обновление чувств и открытое сердце.',
      'Чувства переполняют: начинаются новые отношения или углубляется связь. Позвольте себе принимать.',
      'Скованные чувства или сдержанная любовь. Сначала будьте бережны к собственному сердцу.',
    ],
    [
      'Partnership, mutual attraction and a bond of equals.',
      'A meeting of hearts: attraction and understanding are mutual. Take the hand offered to you.',
      'Imbalance in a relationship. Talk about what each of you needs.',
      'Союз, взаимное притяжение и связь равных.',
      'Встреча сердец: притяжение и понимание взаимны. Примите протянутую руку.',
      'Неравновесие в отношениях. Поговорите о том, что нужно каждому.',
    ],
    [
      'Friendship, celebration and joy shared with others.',
      'Good company and happy gatherings. Friends lift your spirits now.',
      'Too much partying or gossip in the circle. Choose friends who truly support you.',
      'Дружба, праздник и радость, разделённая с другими.',
      'Хорошая компания и весёлые встречи. Друзья сейчас поднимают вам настроение.',
      'Слишком много веселья или сплетни в кругу. Выбирайте тех, кто действительно поддерживает.',
    ],
    [
      'Contemplation, boredom and an offer you might overlook.',
      'You are turned inward and a little weary. Look up: something good is being offered.',
      'You are ready to leave apathy behind. Accept the chance you ignored before.',
      'Созерцание, скука и предложение, которое легко не заметить.',
      'Вы ушли в себя и немного устали. Поднимите глаза: вам предлагают что-то хорошее.',
      'Вы готовы оставить апатию. Примите шанс, который раньше не замечали.',
    ],
    [
      'Loss, regret and the cups that are still standing.',
      'You grieve what was lost. Allow the sadness, then turn to what remains.',
      'Acceptance comes and you move on. Forgiveness frees you.',
      'Потеря, сожаление и кубки, которые ещё стоят.',
      'Вы горюете об утраченном. Позвольте себе грусть, а потом обернитесь к тому, что осталось.',
      'Приходит принятие, и вы идёте дальше. Прощение освобождает.',
    ],
    [
      'Nostalgia, kindness and sweet memories of the past.',
      'A warm memory or an old friend returns. Simple kindness brings joy.',
      'Living in the past keeps you from the present. Keep the memory, not the chains.',
      'Ностальгия, доброта и светлые воспоминания.',
      'Возвращается тёплое воспоминание или старый друг. Простая доброта дарит радость.',
      'Жизнь прошлым мешает настоящему. Храните память, а не цепи.',
    ],
    [
      'Choices, daydreams and tempting illusions.',
      'Many options shine at once. Look closely: not all of them are real.',
      'The fog lifts and you see clearly. Choose the option that is truly yours.',
      'Выбор, мечты и манящие иллюзии.',
      'Сразу сияют многие возможности. Присмотритесь: не все они настоящие.',
      'Туман рассеивается, и вы видите ясно. Выберите то, что действительно ваше.',
    ],
    [
      'Walking away, seeking deeper meaning and a brave farewell.',
      'What you have no longer fills you. It takes courage to leave for something truer.',
      'Fear of leaving or drifting without a goal. Decide what you are really looking for.',
      'Уход, поиск глубокого смысла и смелое прощание.',
      'То, что есть, больше не наполняет вас. Нужна смелость уйти к чему-то более настоящему.',
      'Страх уйти или жизнь без цели. Решите, что вы на самом деле ищете.',
    ],
    [
      'Wishes fulfilled, contentment and emotional comfort.',
      'The wish card: what you hope for is within reach. Enjoy your satisfaction.',
      'Satisfaction feels hollow. Ask whether this was really your wish.',
      'Исполнение желаний, довольство и душевный уют.',
      'Карта желаний: то, на что вы надеетесь, досягаемо. Наслаждайтесь удовлетворением.',
      'Удовлетворение кажется пустым. Спросите себя, было ли это вашим желанием.',
    ],
    [
      'Family happiness, harmony and lasting love.',
      'Harmony at home and in the heart. The people you love are your true wealth.',
      'Family tension or ideals that do not match reality. Meet loved ones where they are.',
      'Семейное счастье, гармония и прочная любовь.',
      'Гармония в доме и в сердце. Любимые люди — ваше настоящее богатство.',
      'Напряжение в семье или идеалы, не совпадающие с жизнью. Принимайте близких такими, какие они есть.',
    ],
    [
      'A tender message, creativity and intuitive surprises.',
      'An unexpected message or feeling delights you. Let your inner child play.',
      'Emotional immaturity or a creative block. Treat your feelings seriously but kindly.',
      'Нежная весть, творчество и интуитивные сюрпризы.',
      'Неожиданная весть или чувство радует вас. Позвольте внутреннему ребёнку поиграть.',
      'Эмоциональная незрелость или творческий застой. Относитесь к чувствам серьёзно, но мягко.',
    ],
    [
      'Romance, charm and following your heart.',
      'A romantic offer or an invitation arrives. Follow your heart, gracefully.',
      'Moodiness or promises that sound too sweet. Watch actions, not words.',
      'Романтика, обаяние и следование зову сердца.',
      'Приходит романтическое предложение или приглашение. Следуйте сердцу, но изящно.',
      'Переменчивость или слишком сладкие обещания. Смотрите на поступки, а не на слова.',
    ],
    [
      'Compassion, calm and deep intuition.',
      'You feel others deeply and know how to comfort them. Trust your intuition.',
      'You give too much and run dry. Fill your own cup first.',
      'Сострадание, спокойствие и глубокая интуиция.',
      'Вы глубоко чувствуете других и умеете утешить. Доверяйте интуиции.',
      'Вы отдаёте слишком много и иссякаете. Сначала наполните собственную чашу.',
    ],
    [
      'Emotional balance, wisdom and diplomacy.',
      'You stay calm when others are carried away. Your steady heart guides the situation.',
      'Suppressed emotions or manipulation. Say openly what you feel.',
      'Эмоциональное равновесие, мудрость и дипломатия.',
      'Вы спокойны, когда других уносит. Ваше ровное сердце направляет ситуацию.',
      'Подавленные чувства или манипуляции. Открыто скажите, что чувствуете.',
    ],
  ],
  swords: [
    [
      'Clarity, truth and a breakthrough of the mind.',
      'A clear thought cuts through confusion. Speak the truth plainly.',
      'Muddled thinking or a harsh word. Wait until your mind is clear.',
      'Ясность, истина и прорыв мысли.',
      'Ясная мысль рассекает путаницу. Говорите правду прямо.',
      'Спутанные мысли или резкое слово. Подождите, пока разум прояснится.',
    ],
    [
      'A difficult choice, a truce and a blindfold.',
      'You stand between two options and avoid looking. Remove the blindfold and choose.',
      'Indecision has become unbearable. The truth comes out and frees you.',
      'Трудный выбор, перемирие и повязка на глазах.',
      'Вы стоите между двумя вариантами и не хотите смотреть. Снимите повязку и выберите.',
      'Нерешительность стала невыносимой. Правда выходит наружу и освобождает.',
    ],
    [
      'Heartbreak, sorrow and a painful truth.',
      'A painful truth hurts, but it heals faster when faced. Let yourself grieve.',
      'The pain is fading and healing begins. Forgive, and release the hurt.',
      'Разбитое сердце, печаль и болезненная правда.',
      'Горькая правда ранит, но рана заживает быстрее, если встретить её лицом. Позвольте себе печаль.',
      'Боль утихает, начинается исцеление. Простите и отпустите обиду.',
    ],
    [
      'Rest, recovery and a pause to gather strength.',
      'Your mind and body need rest. Retreat for a while; it is not a defeat.',
      'Restlessness or burnout. You cannot postpone rest any longer.',
      'Отдых, восстановление и пауза, чтобы набраться сил.',
      'Разуму и телу нужен отдых. Отступите на время: это не поражение.',
      'Беспокойство или выгорание. Отдых больше нельзя откладывать.',
    ],
    [
      'Conflict, a hollow victory and lessons in pride.',
      'Winning at any cost leaves you alone. Ask whether this fight is worth it.',
      'Time to make peace and put the past behind you. Apologise first.',
      'Конфликт, пустая победа и уроки гордыни.',
      'Победа любой ценой оставляет в одиночестве. Спросите себя, стоит ли этот бой того.',
      'Пора мириться и оставить прошлое позади. Извинитесь первым.',
    ],
    [
      'Transition, moving on and calmer waters ahead.',
      'You are leaving troubles behind for something calmer. The journey is worth it.',
      'Unfinished business holds you back. Resolve it before you move on.',
      'Переход, движение дальше и спокойные воды впереди.',
      'Вы оставляете трудности позади ради чего-то более спокойного. Путь того стоит.',
      'Незавершённые дела удерживают вас. Разрешите их, прежде чем идти дальше.',
    ],
    [
      'Strategy, secrecy and cunning.',
      'Act with tact and keep your plans to yourself for now. Not everyone is sincere.',
      'A secret comes out or conscience speaks. Honesty is the best strategy now.',
      'Стратегия, скрытность и хитрость.',
      'Действуйте тактично и пока держите планы при себе. Не все искренни.',
      'Тайна раскрывается или говорит совесть. Честность сейчас — лучшая стратегия.',
    ],
    [
      'Feeling trapped, self-imposed limits and fear.',
      'You feel cornered, but the ropes are looser than they seem. Take one step out.',
      'You are freeing yourself from old fears. A new perspective opens.',
      'Ощущение ловушки, ограничения и страх.',
      'Вам кажется, что вы в тупике, но путы слабее, чем кажется. Сделайте шаг наружу.',
      'Вы освобождаетесь от старых страхов. Открывается новый взгляд.',
    ],
    [
      'Anxiety, sleepless nights and worries that grow in the dark.',
      'Worry keeps you awake. Most of what you fear will not happen; share it with someone.',
      'The worst is behind you and hope returns. Ask for help if you still need it.',
      'Тревога, бессонные ночи и страхи, растущие в темноте.',
      'Беспокойство не даёт уснуть. Большая часть страхов не сбудется: поделитесь ими с кем-нибудь.',
      'Худшее позади, возвращается надежда. Если нужно, попросите о помощи.',
    ],
    [
      'A painful ending, rock bottom and the dawn after it.',
      'Something has truly ended. From the very bottom there is only one way: up.',
      'Recovery has begun. Do not reopen old wounds.',
      'Болезненный конец, самое дно и рассвет после него.',
      'Что-то действительно закончилось. Со дна есть лишь один путь — наверх.',
      'Восстановление началось. Не бередите старые раны.',
    ],
    [
      'Curiosity, vigilance and a quick mind.',
      'New ideas and sharp observations. Ask questions and stay alert.',
      'Gossip or talk without action. Check facts before repeating them.',
      'Любопытство, бдительность и быстрый ум.',
      'Новые идеи и острые наблюдения. Задавайте вопросы и будьте начеку.',
      'Сплетни или слова без дел. Проверяйте факты, прежде чем их повторять.',
    ],
    [
      'Ambition, drive and thinking at full speed.',
      'You charge ahead with determination. Your arguments are strong: use them.',
      'Rushing in without thinking. Tact will get you further than force.',
      'Амбиции, напор и мысль на полной скорости.',
      'Вы решительно рвётесь вперёд. Ваши доводы сильны: пользуйтесь ими.',
      'Поспешность без раздумий. Такт приведёт дальше, чем сила.',
    ],
    [
      'Clear boundaries, independence and honesty.',
      'You see through pretence and speak frankly. Your independence is your strength.',
      'Coldness or bitterness from old hurts. Let some warmth into your judgements.',
      'Чёткие границы, независимость и честность.',
      'Вы видите сквозь притворство и говорите открыто. Ваша независимость — ваша сила.',
      'Холодность или горечь от старых обид. Впустите немного тепла в свои суждения.',
    ],
    [
      'Intellect, authority and fair judgement.',
      'Decisions based on facts and logic will serve you well. Be the voice of reason.',
      'Abuse of power or cold calculation. Remember the human side.',
      'Интеллект, авторитет и справедливое суждение.',
      'Решения, основанные на фактах и логике, пойдут на пользу. Будьте голосом разума.',
      'Злоупотребление властью или холодный расчёт. Помните о человеческой стороне.',
    ],
  ],
  pentacles: [
    [
      'A new opportunity for money, work or health.',
      'A tangible chance appears: an offer, a job, a gift. Take it with both hands.',
      'A missed chance or poor planning. Check your finances before you invest.',
      'Новая возможность в деньгах, работе или здоровье.',
      'Появляется реальный шанс: предложение, работа, подарок. Берите его обеими руками.',
      'Упущенный шанс или плохое планирование. Проверьте финансы, прежде чем вкладывать.',
    ],
    [
      'Balance, adaptability and juggling priorities.',
      'You juggle several tasks skilfully. Stay flexible and keep your rhythm.',
      'Too many obligations at once. Drop one ball on purpose before they all fall.',
      'Равновесие, гибкость и жонглирование делами.',
      'Вы умело совмещаете несколько задач. Оставайтесь гибкими и держите ритм.',
      'Слишком много обязательств сразу. Отпустите один мяч сознательно, пока не упали все.',
    ],
    [
      'Teamwork, craftsmanship and recognition of skill.',
      'Your skills are noticed and teamwork pays off. Build together with others.',
      'Poor teamwork or work done carelessly. Agree on roles and standards.',
      'Командная работа, мастерство и признание умений.',
      'Ваши умения замечают, а совместная работа окупается. Стройте вместе с другими.',
      'Разлад в команде или небрежная работа. Договоритесь о ролях и требованиях.',
    ],
    [
      'Security, saving and holding on tightly.',
      'You keep what you have earned safe. Savings give you peace of mind.',
      'Greed or fear of loss. Holding too tightly stops new things from coming.',
      'Надёжность, сбережения и крепкая хватка.',
      'Вы сохраняете заработанное. Сбережения дают спокойствие.',
      'Жадность или страх потери. Слишком крепкая хватка мешает новому прийти.',
    ],
    [
      'Hardship, insecurity and help that is closer than it seems.',
      'A lean period or worry about money. Help is near: ask for it.',
      'Recovery after hard times. Things are getting better step by step.',
      'Нужда, неуверенность и помощь, которая ближе, чем кажется.',
      'Скудный период или тревога о деньгах. Помощь рядом: попросите о ней.',
      'Восстановление после трудностей. Всё налаживается шаг за шагом.',
    ],
    [
      'Generosity, giving and receiving fairly.',
      'Resources flow in both directions. Share, and accept what you are given.',
      'Debts, strings attached or one-sided giving. Keep exchanges fair.',
      'Щедрость, умение давать и справедливо получать.',
      'Ресурсы текут в обе стороны. Делитесь и принимайте то, что дают вам.',
      'Долги, скрытые условия или односторонняя щедрость. Следите за честностью обмена.',
    ],
    [
      'Patience, long-term investment and the first harvest.',
      'Your efforts grow slowly but surely. Assess the results and keep going.',
      'Impatience or work without reward. Reconsider where you invest your energy.',
      'Терпение, долгосрочные вложения и первый урожай.',
      'Ваши усилия растут медленно, но верно. Оцените результаты и продолжайте.',
      'Нетерпение или труд без отдачи. Пересмотрите, куда вы вкладываете силы.',
    ],
    [
      'Diligence, skill and dedication to craft.',
      'Steady work perfects your skill. Every detail you polish pays off.',
      'Perfectionism or monotonous work without meaning. Find what you are working for.',
      'Усердие, мастерство и преданность делу.',
      'Упорный труд оттачивает мастерство. Каждая отшлифованная деталь окупается.',
      'Перфекционизм или однообразная работа без смысла. Найдите, ради чего вы трудитесь.',
    ],
    [
      'Independence, comfort and the fruits of your labour.',
      'You enjoy well-earned comfort and independence. Treat yourself to something beautiful.',
      'Overwork or spending to fill a void. True comfort is not only material.',
      'Независимость, уют и плоды собственного труда.',
      'Вы наслаждаетесь заслуженным достатком и независимостью. Побалуйте себя чем-то красивым.',
      'Переработка или траты, чтобы заполнить пустоту. Настоящий уют не только в вещах.',
    ],
    [
      'Wealth, legacy and lasting family well-being.',
      'Long-term security and prosperity for the whole family. Think about what you pass on.',
      'Family quarrels about money or an unstable foundation. Settle matters openly.',
      'Богатство, наследие и прочное благополучие семьи.',
      'Долгосрочная надёжность и достаток для всей семьи. Подумайте о том, что вы передадите дальше.',
      'Семейные споры о деньгах или шаткая основа. Улаживайте дела открыто.',
    ],
    [
      'A will to learn, a new study and practical ambition.',
      'A course, a skill or a new job is calling you. Be a diligent student.',
      'Procrastination or lack of focus. Start small, but start today.',
      'Стремление учиться, новое обучение и практичные амбиции.',
      'Вас зовёт курс, навык или новая работа. Будьте прилежным учеником.',
      'Откладывание или рассеянность. Начните с малого, но сегодня.',
    ],
    [
      'Reliability, routine and steady progress.',
      'Slow and steady wins. Your reliability earns trust and results.',
      'Stubbornness or boredom in routine. Allow a small change of pace.',
      'Надёжность, распорядок и ровное продвижение.',
      'Тише едешь — дальше будешь. Ваша надёжность приносит доверие и результат.',
      'Упрямство или скука рутины. Позвольте себе небольшую смену темпа.',
    ],
    [
      'Practical care, abundance and a warm, grounded home.',
      'You care for others in practical ways and create comfort around you. Balance work and home.',
      'Neglecting yourself for others or for work. Your well-being counts too.',
      'Практичная забота, достаток и тёплый надёжный дом.',
      'Вы заботитесь о других на деле и создаёте уют вокруг. Уравновесьте работу и дом.',
      'Вы забываете о себе ради других или работы. Ваше благополучие тоже важно.',
    ],
    [
      'Abundance, security and success in business.',
      'Financial stability and success in what you build. Your discipline is rewarded.',
      'Materialism or rigid control of money. Wealth is there to serve life.',
      'Изобилие, надёжность и успех в делах.',
      'Финансовая стабильность и успех в том, что вы строите. Ваша дисциплина вознаграждена.',
      'Материализм или жёсткий контроль денег. Богатство существует, чтобы служить жизни.',
    ],
  ],
};

/**
 * Wraps a text in one HTML paragraph and inserts it exactly as written, without escaping. The
 * tables must therefore hold text that is valid inside HTML: a literal "<" or "&" would have to be
 * written as an entity. The essence, the two meanings, the advice and the warning pass through
 * here, but the name does not. It stays plain because the card face escapes it for itself, and
 * tags around it would be drawn there as visible characters.
 */
const paragraph = (text: string): string => `<p>${text}</p>`;

/**
 * Assembles one card from three sources: its own row of meanings, the texts of its suit and the
 * texts of its rank. The number is passed in because it depends on the suit's place in the deck,
 * while the rank can be worked out here from the name alone. For the two of cups the caller passes
 * 22 + 1 * 14 + 1 = 37, and the result has the id "two-of-cups", rank 2 and the names "Two of
 * Cups" and "Двойка Кубков".
 */
function minorCard(suit: Suit, rank: Rank, number: number): CardEntry {
  // Unpacks the row by position: the first three strings are English and the last three Russian,
  // each group running essence, upright, reversed. All six have the same type, so the compiler
  // will not notice two swapped strings or names. The index can't be -1, because a rank is by its
  // type a member of the list. For the seven of swords it is 6, which selects the seventh row of
  // that suit, the one that begins "Strategy, secrecy and cunning."
  const [enEssence, enUpright, enReversed, ruEssence, ruUpright, ruReversed] =
    MEANINGS[suit][RANKS.indexOf(rank)];
  // Fetched once and used for both languages by the helper below. This is the table's own object,
  // shared with the other 13 cards of the suit, so it must only be read here; writing to it would
  // change the texts of the cards built afterwards.
  const suitTexts = SUIT_TEXTS[suit];
  // Shared in the same way by the four cards of the rank. Since suits are the outer loop of the
  // list, this entry is fetched again once for each suit, 14 cards apart, and a change made to it
  // for wands would show up in cups, swords and pentacles.
  const rankTexts = RANK_TEXTS[rank];
  // Produces the text of one language and is called twice for each card. The three meanings come
  // as arguments because the row is flat and has no language keys, while the shared texts can be
  // indexed with `lang`. The caller must therefore match the language with the right three
  // strings; a mismatch would compile. The name can't be indexed as simply, since English needs
  // "of" between the words and Russian doesn't. Advice and warning put the rank first and the suit
  // second, inside a single paragraph.
  const texts = (lang: 'en' | 'ru', essence: string, upright: string, reversed: string) => ({
    name:
      lang === 'en'
        ? `${rankTexts.name.en} of ${suitTexts.name.en}`
        : `${rankTexts.name.ru} ${suitTexts.name.ru}`,
    overview: paragraph(essence),
    direct: paragraph(upright),
    reverse: paragraph(reversed),
    advice: paragraph(`${rankTexts.advice[lang]} ${suitTexts.advice[lang]}`),
    warning: paragraph(`${rankTexts.warning[lang]} ${suitTexts.warning[lang]}`),
  });
  // The id is made from the English keys, so it is the same for both languages. Card lookup
  // compares it and the draw uses it as the image's file name, so renaming a suit or rank key
  // changes the address of the picture too. `number` continues across the whole deck, while `rank`
  // starts again at 1 in each suit: the king of pentacles has number 22 + 3 * 14 + 13 = 77 and
  // rank 14, and the ace of wands has number 22 and rank 1.
  return {
    id: `${rank}-of-${suit}`,
    number,
    suit,
    rank: RANKS.indexOf(rank) + 1,
    en: texts('en', enEssence, enUpright, enReversed),
    ru: texts('ru', ruEssence, ruUpright, ruReversed),
  };
}

/** The 56 cards of the four suits, numbered on from the major arcana (22 to 77). */
export const MINOR_ARCANA: readonly CardEntry[] = SUITS.flatMap((suit, suitIndex) =>
  RANKS.map((rank, rankIndex) => minorCard(suit, rank, 22 + suitIndex * RANKS.length + rankIndex)),
);
