/*
 * Supplies the English and Russian wording from which a compatibility reading for two signs can be
 * put together. Some banks are keyed by an unordered pair of elements or qualities, others by a
 * planet, a sign or a sphere of life, and a few entries are templates with named slots in braces.
 * pairKey links a pair to its bank: given the two values and the list that fixes their order, it
 * yields the one spelling under which the sentence is stored, whichever sign comes first. The
 * templates come in separate versions for two different signs and for one sign on both sides.
 * Nothing is filled in here and no state is kept, so a caller picks the entry, then the language,
 * then replaces the slots.
 */
import type { ElementId, Localized, PlanetId, QualityId } from '../horoscope/vocabulary';

/** How well two elements go together: the same or a kindred element, a neutral one, or a rival one. */
export type Harmony = 'kindred' | 'neutral' | 'rival';

/**
 * English comes first and Russian second; both are plain strings, so swapped arguments would still
 * compile. In a template both languages must use the same slot names, since a slot missing from
 * one of them would silently drop that piece of the sentence. The Russian templates put a sign's
 * name after a form of «знак» and use the gifts as subjects, as in «от знака {first} — {a}», so
 * the inserted words can stay in the nominative. A new Russian gift or template has to keep to
 * that, or the grammar breaks.
 */
const l = (en: string, ru: string): Localized => ({ en, ru });

/** The zodiac's elements and qualities, the only ones a pair of zodiac signs can have. */
export type ZodiacElement = Extract<ElementId, 'fire' | 'earth' | 'air' | 'water'>;
/**
 * The order is data, not just a listing: pairKey puts the earlier element first, and the banks'
 * keys are written to match, as in 'fire+water' and never 'water+fire'. Four elements give 4 like
 * pairs and 6 mixed ones, so ELEMENT_OPENINGS and each sphere of ELEMENT_TAGS hold 10 entries.
 * Moving an element here would produce keys that no bank has, without a compile error. The
 * annotation rejects a foreign value but does not notice a missing one: without 'air', its index
 * would be -1, and fire with air would give 'air+fire', which is not stored.
 */
export const ZODIAC_ELEMENTS: readonly ZodiacElement[] = ['fire', 'earth', 'air', 'water'];
/**
 * Plays the same part for the qualities: three values give 3 like pairs and 3 mixed ones, the 6
 * keys of both QUALITY_LINES and OVERVIEW_ADVICE. Mutable with cardinal, for example, compares 2
 * with 0 and becomes 'cardinal+mutable'. The two banks are chosen by the same key and their texts
 * lean on each other: the advice for 'fixed+mutable' speaks of giving the sail a harbour, which
 * picks up the anchor and the sail of the pace line. Reword one with the other in view.
 */
export const QUALITY_ORDER: readonly QualityId[] = ['cardinal', 'fixed', 'mutable'];

/** The key of an unordered pair of two values, in the order of their list. */
export function pairKey<T extends string>(order: readonly T[], a: T, b: T): string {
  // Compares positions in the list, not the alphabet. For water and fire in the element order, 3
  // <= 0 is false, so the two are swapped to 'fire+water'; fire and water give 0 <= 3 and the same
  // key. Equal values simply repeat, as in 'fire+fire'. Both values must be in the list: a missing
  // one has index -1 and goes first, and two different missing ones tie, so their key would depend
  // on the order of the arguments. The list must also be the one the bank was written for, because
  // the result is a plain string that is not checked against any bank.
  return order.indexOf(a) <= order.indexOf(b) ? `${a}+${b}` : `${b}+${a}`;
}

/**
 * Serves the quality banks as well as the element ones. Keys are plain strings, so the compiler
 * reports neither a missing pair nor a misspelt one, and a new bank must cover the full set of
 * keys by hand. RULER_GIFTS differs: it is Partial, so its type admits that a planet may have no
 * phrase. Because a key does not tell which partner has which value, the mixed sentences say "one
 * of you" and "the other" or speak of the elements themselves. A text that addressed the first
 * sign would be wrong whenever the signs came in the other order.
 */
type ElementPairs = Readonly<Record<string, Localized>>;

/** The sentence after the opening of the overall reading, by the pair's two elements. */
export const ELEMENT_OPENINGS: ElementPairs = {
  'fire+fire': l(
    'Two fires make a bright, loud flame: you recognise each other at once and never run out of plans.',
    'Два огня дают яркое, шумное пламя: вы узнаёте друг друга с первого взгляда, и планы у вас не кончаются.',
  ),
  'earth+earth': l(
    'Two earth signs build slowly and for good: this pair values what can be touched, counted and kept.',
    'Два земных знака строят медленно и надолго: эта пара ценит то, что можно потрогать, посчитать и сберечь.',
  ),
  'air+air': l(
    'Two air signs meet in conversation and stay for the ideas: with you, a walk turns into a long talk.',
    'Два воздушных знака встречаются в разговоре и остаются ради идей: у вас любая прогулка превращается в долгую беседу.',
  ),
  'water+water': l(
    'Two water signs feel each other before a word is said: this is a pair of deep currents and quiet understanding.',
    'Два водных знака чувствуют друг друга раньше, чем сказано слово: это пара глубоких течений и тихого понимания.',
  ),
  'fire+earth': l(
    'Fire brings the spark and earth the ground to stand on: one of you starts things, the other makes them last.',
    'Огонь приносит искру, земля — почву под ногами: один из вас начинает, другой делает начатое долговечным.',
  ),
  'fire+air': l(
    'Air feeds fire, and this pair feels it: you lift each other’s spirits and dare more together than alone.',
    'Воздух раздувает огонь, и эта пара это чувствует: вы поднимаете друг другу настроение и вместе решаетесь на большее.',
  ),
  'fire+water': l(
    'Fire and water make steam: the attraction is strong, the tempers differ, and neither of you stays indifferent.',
    'Огонь и вода дают пар: притяжение сильное, темпераменты разные, и равнодушным здесь не остаётся никто.',
  ),
  'earth+air': l(
    'Earth wants a plan and air wants a view: you see the world from different heights and can teach each other a lot.',
    'Земле нужен план, воздуху — простор: вы смотрите на мир с разной высоты и многому можете научить друг друга.',
  ),
  'earth+water': l(
    'Water softens earth and earth gives water its shape: a caring, steady pair that grows like a garden.',
    'Вода смягчает землю, а земля даёт воде берега: заботливая, устойчивая пара, которая растёт, как сад.',
  ),
  'air+water': l(
    'Air thinks and water feels: one of you names what the other senses, and together you understand more.',
    'Воздух думает, вода чувствует: один из вас называет то, что другой ощущает, и вместе вы понимаете больше.',
  ),
};

/** How the pair's two qualities set its pace. */
export const QUALITY_LINES: ElementPairs = {
  'cardinal+cardinal': l(
    'Both of you like to lead, so agree early on who steers which part of your shared life.',
    'Вы оба любите вести за собой, поэтому заранее договоритесь, кто за какую часть общей жизни отвечает.',
  ),
  'fixed+fixed': l(
    'Both of you hold your ground; that makes the bond loyal, and a quarrel long if nobody yields first.',
    'Вы оба стоите на своём: это делает связь верной, а ссору — долгой, если никто не уступит первым.',
  ),
  'mutable+mutable': l(
    'Both of you bend easily, so life together stays light — as long as someone remembers the plan.',
    'Вы оба легко подстраиваетесь, поэтому жить вместе легко — если кто-то помнит о плане.',
  ),
  'cardinal+fixed': l(
    'One of you starts and the other keeps going: you are a good team when the starter listens to the keeper.',
    'Один из вас начинает, другой продолжает: вы хорошая команда, когда зачинщик прислушивается к хранителю.',
  ),
  'cardinal+mutable': l(
    'One of you sets the course and the other finds the way around obstacles, which keeps the pair moving.',
    'Один задаёт курс, другой находит обходные пути, и поэтому пара всё время движется вперёд.',
  ),
  'fixed+mutable': l(
    'One of you is the anchor and the other the sail: steadiness meets flexibility, and each needs the other.',
    'Один из вас — якорь, другой — парус: постоянство встречает гибкость, и каждому нужен другой.',
  ),
};

/** What each ruling planet lends a union, as a phrase that stands alone. */
export const RULER_GIFTS: Readonly<Partial<Record<PlanetId, Localized>>> = {
  sun: l('the warmth of the Sun', 'тепло Солнца'),
  moon: l('the tenderness of the Moon', 'нежность Луны'),
  mercury: l('the quick wit of Mercury', 'живой ум Меркурия'),
  venus: l('the charm of Venus', 'обаяние Венеры'),
  mars: l('the drive of Mars', 'напор Марса'),
  jupiter: l('the generosity of Jupiter', 'щедрость Юпитера'),
  saturn: l('the patience of Saturn', 'терпение Сатурна'),
  uranus: l('the surprises of Uranus', 'неожиданность Урана'),
  neptune: l('the dreams of Neptune', 'мечтательность Нептуна'),
  pluto: l('the depth of Pluto', 'глубина Плутона'),
};

/**
 * The sentence on the rulers: {first} and {second} are the signs, {firstRuler} and {secondRuler} their
 * planets, {firstGift} and {secondGift} what these lend. One ruler shared by both signs, or one sign
 * on both sides, has a sentence of its own.
 */
export const RULERS_LINE = {
  different: l(
    '{first} answers to {firstRuler} and {second} to {secondRuler}: {firstGift} and {secondGift} set the tone here.',
    'Планета-покровитель знака {first} — {firstRuler}, знака {second} — {secondRuler}: тон здесь задают {firstGift} и {secondGift}.',
  ),
  sharedRuler: l(
    '{first} and {second} both answer to {firstRuler}, so {firstGift} speaks twice as loud in this pair.',
    'У знаков {first} и {second} одна планета-покровитель — {firstRuler}, поэтому {firstGift} звучит в этой паре вдвойне.',
  ),
  sameSign: l(
    'You are both {first} and share one ruler, {firstRuler}: {firstGift} fills this union to the brim.',
    'Вы оба — знак {first}, и планета-покровитель у вас одна — {firstRuler}: {firstGift} наполняет этот союз до краёв.',
  ),
} as const;

/** The middle sentence, naming what each sign brings: {first}, {second}, {a} and {b} are filled in. */
export const STRENGTHS_LINE = {
  different: l(
    '{first} brings {a} to this union, {second} answers with {b}.',
    'От знака {first} в этот союз приходит {a}, от знака {second} — {b}.',
  ),
  sameSign: l(
    'Both of you are {first}: one brings {a}, the other answers with {b}.',
    'Вы оба — знак {first}: от одного в союз приходит {a}, от другого — {b}.',
  ),
} as const;

/** The closing advice of the overall reading, by the pair's two qualities. */
export const OVERVIEW_ADVICE: ElementPairs = {
  'cardinal+cardinal': l(
    'Take turns choosing the next adventure — being followed now and then is a rest for a born leader.',
    'Выбирайте следующее приключение по очереди: прирождённому лидеру иногда полезно побыть ведомым.',
  ),
  'fixed+fixed': l(
    'Settle small disagreements the same day — left overnight, they grow heavier than they are.',
    'Улаживайте мелкие разногласия в тот же день — оставленные на ночь, они становятся тяжелее, чем есть.',
  ),
  'mutable+mutable': l(
    'Keep one evening a week just for the two of you, and write your plans where you both can see them.',
    'Оставляйте один вечер в неделю только для вас двоих и записывайте планы там, где их видите оба.',
  ),
  'cardinal+fixed': l(
    'Say out loud what you appreciate in each other; the one who starts and the one who keeps both need thanks.',
    'Говорите вслух, что цените друг в друге: благодарность нужна и тому, кто начинает, и тому, кто доводит до конца.',
  ),
  'cardinal+mutable': l(
    'Give each other room for your own friends and plans: freedom makes this bond stronger, not weaker.',
    'Оставляйте друг другу место для своих друзей и планов: свобода делает эту связь крепче, а не слабее.',
  ),
  'fixed+mutable': l(
    'Keep a few rituals of your own — a Sunday breakfast, a yearly trip: they give the sail a harbour to return to.',
    'Заведите свои ритуалы — воскресный завтрак, ежегодную поездку: они дают парусу гавань, куда можно вернуться.',
  ),
};

/**
 * The source of the sphere ids: as const keeps the literals from which the union below is made.
 * Adding a sphere makes ELEMENT_TAGS, SPHERE_OPENERS and all twelve signs in SIGN_GIFTS fail to
 * compile until each has an entry for it. The check stops at the sphere inside ELEMENT_TAGS,
 * though, since the pairs there are keyed by plain strings; the ten sentences of a new sphere have
 * to be counted by hand.
 */
export const TAG_IDS = ['love', 'marriage', 'career'] as const;
/**
 * One sphere id selects three pieces that are made to fit together: the opener, each sign's gift
 * and the sentence on the elements. Openers and gifts are fragments without a full stop, because
 * GIFTS_LINE supplies the rest. For love with Aries and Leo the English comes out as "In love
 * Aries offers bold first steps, and Leo grand gestures and warm praise." With one sign on both
 * sides the two gifts would be identical, so that template has only {a}; STRENGTHS_LINE still uses
 * {a} and {b} in that case and so needs two phrases that differ.
 */
export type CompatibilityTagId = (typeof TAG_IDS)[number];

/** What the two elements make of each sphere. */
export const ELEMENT_TAGS: Readonly<Record<CompatibilityTagId, ElementPairs>> = {
  love: {
    'fire+fire': l(
      'Passion is never the problem; learning to calm down after a quarrel is.',
      'Со страстью проблем нет; труднее научиться остывать после ссоры.',
    ),
    'earth+earth': l(
      'Love here is shown in deeds: a made breakfast, a fixed shelf, a promise kept.',
      'Любовь здесь видна в делах: приготовленный завтрак, прибитая полка, сдержанное слово.',
    ),
    'air+air': l(
      'Flirting is a game you both enjoy; say the serious things too, not only the clever ones.',
      'Флирт — игра, которая нравится обоим; говорите и серьёзные слова, а не только остроумные.',
    ),
    'water+water': l(
      'Tenderness comes easily, and so do hurt feelings: speak of them before they sink deep.',
      'Нежность приходит легко, как и обиды: говорите о них, пока они не ушли на глубину.',
    ),
    'fire+earth': l(
      'The fiery side wants fireworks, the earthy one a steady glow; romance lives between the two.',
      'Огненной стороне хочется фейерверка, земной — ровного тепла; романтика живёт между ними.',
    ),
    'fire+air': l(
      'Your romance is full of laughter and sudden trips, and it cools only when you grow bored.',
      'Ваш роман полон смеха и внезапных поездок и остывает, только когда становится скучно.',
    ),
    'fire+water': l(
      'The chemistry is undeniable, but you show feelings differently: learn the other’s way of saying “I love you”.',
      'Химия между вами несомненна, но чувства вы выражаете по-разному: выучите, как другой говорит «я тебя люблю».',
    ),
    'earth+air': l(
      'Words matter to one of you and deeds to the other; give your love in both.',
      'Одному из вас важны слова, другому — поступки; дарите любовь и тем и другим.',
    ),
    'earth+water': l(
      'You make each other feel safe, and passion grows from that trust rather than from drama.',
      'Рядом друг с другом вам спокойно, и страсть растёт из этого доверия, а не из драм.',
    ),
    'air+water': l(
      'One of you needs closeness, the other room to breathe; agree how much of each you give.',
      'Одному нужна близость, другому — простор; договоритесь, сколько того и другого вы даёте.',
    ),
  },
  marriage: {
    'fire+fire': l(
      'A home with two fires is lively and warm; make sure it also has a budget.',
      'Дом с двумя огнями живой и тёплый; позаботьтесь, чтобы в нём был ещё и бюджет.',
    ),
    'earth+earth': l(
      'You agree on money, on order and on the future, which makes a marriage as solid as a stone house.',
      'Вы согласны в деньгах, в порядке и в планах на будущее, и брак получается прочным, как каменный дом.',
    ),
    'air+air': l(
      'A marriage of two minds stays fresh; just decide together who pays the bills on time.',
      'Брак двух умов не надоедает; решите только, кто из вас вовремя оплачивает счета.',
    ),
    'water+water': l(
      'Your home becomes a shelter from the world; invite friends in, so that it does not become a shell.',
      'Ваш дом становится убежищем от мира; зовите друзей, чтобы он не превратился в раковину.',
    ),
    'fire+earth': l(
      'One of you brings the ideas for the home and the other the means; divide the roles and both will shine.',
      'Один приносит в дом идеи, другой — средства; распределите роли, и проявят себя оба.',
    ),
    'fire+air': l(
      'Family life here is a shared adventure; a few firm habits will keep it from drifting.',
      'Семейная жизнь здесь — общее приключение; несколько твёрдых привычек не дадут ей сбиться с курса.',
    ),
    'fire+water': l(
      'Living together will test your habits: respect each other’s corners of the home, and the marriage will hold.',
      'Совместная жизнь испытает ваши привычки: уважайте уголки друг друга в доме — и брак выдержит.',
    ),
    'earth+air': l(
      'A long union works when the practical one does not mock the dreamer, and the dreamer keeps their word.',
      'Долгий союз получается, когда практичный не смеётся над мечтателем, а мечтатель держит слово.',
    ),
    'earth+water': l(
      'This is one of the zodiac’s family pairs: children, a garden and old friends gather around you.',
      'Это одна из семейных пар зодиака: вокруг вас собираются дети, сад и старые друзья.',
    ),
    'air+water': l(
      'Everyday life needs a few agreements written down; once they are made, the union becomes calm.',
      'Быту нужны записанные договорённости; когда они найдены, союз становится спокойным.',
    ),
  },
  career: {
    'fire+fire': l(
      'You move fast and think big; hire someone, or ask a friend, to check the details.',
      'Вы двигаетесь быстро и мыслите широко; попросите кого-нибудь проверять детали.',
    ),
    'earth+earth': l(
      'A business of two earth signs grows slowly and rarely fails; do not let caution stop a good risk.',
      'Дело двух земных знаков растёт медленно и редко прогорает; не дайте осторожности остановить разумный риск.',
    ),
    'air+air': l(
      'Ideas pour out of this pair; choose one a season and carry it to the end.',
      'Идеи сыплются из этой пары как из рога изобилия; выбирайте одну за сезон и доводите её до конца.',
    ),
    'water+water': l(
      'You read people well together, which makes you strong in any work where trust is the product.',
      'Вместе вы хорошо понимаете людей, и поэтому сильны в любом деле, где главное — доверие.',
    ),
    'fire+earth': l(
      'One of you opens doors and the other keeps the business running: a classic partnership.',
      'Один открывает двери, другой ведёт дело: классическое партнёрство.',
    ),
    'fire+air': l(
      'Together you sell any idea; agree in advance who does the follow-up.',
      'Вместе вы продадите любую идею; заранее договоритесь, кто доводит дело после презентации.',
    ),
    'fire+water': l(
      'You see the same task from opposite ends; split the areas of responsibility and the rivalry turns productive.',
      'Вы смотрите на одну задачу с противоположных сторон; разделите зоны ответственности — и соперничество станет полезным.',
    ),
    'earth+air': l(
      'Decisions come slower, but they are weighed from every angle; write your shared goals down.',
      'Решения принимаются медленнее, зато взвешены со всех сторон; запишите общие цели.',
    ),
    'earth+water': l(
      'A patient team that finishes what it starts; set a date for each step, or you will polish forever.',
      'Терпеливая команда, которая доводит начатое до конца; назначайте срок каждому шагу, иначе шлифовка не кончится.',
    ),
    'air+water': l(
      'One of you plans on paper and the other by feel; trust both, and check one against the other.',
      'Один планирует на бумаге, другой — по наитию; доверяйте обоим способам и сверяйте их между собой.',
    ),
  },
};

/** What each sign brings to each sphere, as a phrase that stands alone after a dash or a verb. */
export const SIGN_GIFTS: Readonly<Record<string, Readonly<Record<CompatibilityTagId, Localized>>>> = {
  aries: {
    love: l('bold first steps', 'смелые первые шаги'),
    marriage: l('the courage to start a family', 'решимость создать семью'),
    career: l('the energy to launch projects', 'энергия запускать проекты'),
  },
  taurus: {
    love: l('loyal, unhurried affection', 'верная, неспешная нежность'),
    marriage: l('a cosy home and a full table', 'уютный дом и полный стол'),
    career: l('a steady hand with money', 'твёрдая рука в денежных делах'),
  },
  gemini: {
    love: l('playful talk and surprises', 'игривые разговоры и сюрпризы'),
    marriage: l('a house full of news and friends', 'дом, полный новостей и друзей'),
    career: l('a gift for negotiation', 'талант переговорщика'),
  },
  cancer: {
    love: l('deep care and memory for little things', 'глубокая забота и память на мелочи'),
    marriage: l('a family feeling that holds everyone together', 'чувство семьи, которое всех объединяет'),
    career: l('a sense for what people need', 'чутьё на то, что нужно людям'),
  },
  leo: {
    love: l('grand gestures and warm praise', 'широкие жесты и тёплые похвалы'),
    marriage: l('pride in the family and its celebrations', 'гордость за семью и её праздники'),
    career: l('the confidence to lead a team', 'уверенность, чтобы вести команду'),
  },
  virgo: {
    love: l('quiet help and attention', 'тихая помощь и внимание'),
    marriage: l('order in the home and its accounts', 'порядок в доме и в расходах'),
    career: l('precision that catches every mistake', 'точность, от которой не ускользнёт ни одна ошибка'),
  },
  libra: {
    love: l('romance and good manners', 'романтика и деликатность'),
    marriage: l('a gift for making peace', 'умение мириться'),
    career: l('fairness in every deal', 'справедливость в каждой сделке'),
  },
  scorpio: {
    love: l('intense, faithful passion', 'сильная и верная страсть'),
    marriage: l('loyalty through hard times', 'верность в трудные времена'),
    career: l('insight into hidden motives', 'проницательность к скрытым мотивам'),
  },
  sagittarius: {
    love: l('adventure and honesty', 'приключения и честность'),
    marriage: l('optimism that lifts the whole house', 'оптимизм, который поднимает настроение всему дому'),
    career: l('a wide view and big goals', 'широкий кругозор и большие цели'),
  },
  capricorn: {
    love: l('feelings proven over years', 'чувства, проверенные годами'),
    marriage: l('a plan for the family’s future', 'план на будущее семьи'),
    career: l('discipline and ambition', 'дисциплина и целеустремлённость'),
  },
  aquarius: {
    love: l('friendship at the heart of love', 'дружба в самом сердце любви'),
    marriage: l('freedom within the bond', 'свобода внутри союза'),
    career: l('original ideas ahead of their time', 'оригинальные идеи, опередившие время'),
  },
  pisces: {
    love: l('dreamy tenderness', 'мечтательная нежность'),
    marriage: l('kindness that heals quarrels', 'доброта, которая лечит ссоры'),
    career: l('imagination and a feel for the mood', 'воображение и чувство настроения'),
  },
};

/**
 * The sentence naming what the two signs bring to a sphere: {sphere}, {first}, {second}, {a} and {b}
 * are filled in; one sign on both sides has its own sentence.
 */
export const GIFTS_LINE = {
  different: l(
    '{sphere} {first} offers {a}, and {second} {b}.',
    '{sphere} от знака {first} — {a}, от знака {second} — {b}.',
  ),
  sameSign: l(
    '{sphere} you both offer the same thing, {a}, and this pair has twice as much of it.',
    '{sphere} у вас обоих одно и то же — {a}, и в этой паре этого вдвое больше.',
  ),
} as const;

/** How each sphere's sentence begins. */
export const SPHERE_OPENERS: Readonly<Record<CompatibilityTagId, Localized>> = {
  love: l('In love', 'В любви'),
  marriage: l('In marriage', 'В браке'),
  career: l('At work', 'В работе'),
};
