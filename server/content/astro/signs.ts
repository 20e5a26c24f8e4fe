/** How each sign colours whatever stands in it, in English and Russian; one sentence each. */
export const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;
/**
 * A union of the twelve ids read off the array, so a sign added there stops the tables keyed by it
 * from compiling until they have it too. This relies on "as const": without it the type would
 * widen to string and missing keys would pass. The array's order is a rule as well, since
 * planetsAnswer takes the element from the position modulo four. Cancer at 3 gives 3, water; Leo
 * at 4 gives 0, fire; Pisces at 11 gives 3, water again. A sign moved or inserted would shift
 * elements with no type error.
 */
export type Sign = (typeof SIGNS)[number];

/**
 * Names for display, while the lowercase ids stay the same in both languages and go out beside
 * them as sign. The Russian names are in the nominative case, which is why planetsAnswer joins
 * them with a colon, as in "Луна: Рак": after the preposition "в" the name would need another
 * ending, "в Раке", and this table has no such form. English has no such endings, so "Moon in
 * Cancer" works with the plain name. Look names up by id; the order of keys here carries no
 * meaning, unlike the four lines of ELEMENT_ADVICE, which are read by position.
 */
export const SIGN_NAMES: Record<'en' | 'ru', Record<Sign, string>> = {
  en: {
    aries: 'Aries',
    taurus: 'Taurus',
    gemini: 'Gemini',
    cancer: 'Cancer',
    leo: 'Leo',
    virgo: 'Virgo',
    libra: 'Libra',
    scorpio: 'Scorpio',
    sagittarius: 'Sagittarius',
    capricorn: 'Capricorn',
    aquarius: 'Aquarius',
    pisces: 'Pisces',
  },
  ru: {
    aries: 'Овен',
    taurus: 'Телец',
    gemini: 'Близнецы',
    cancer: 'Рак',
    leo: 'Лев',
    virgo: 'Дева',
    libra: 'Весы',
    scorpio: 'Скорпион',
    sagittarius: 'Стрелец',
    capricorn: 'Козерог',
    aquarius: 'Водолей',
    pisces: 'Рыбы',
  },
};

/** The sign's manner: written so it follows any planet or house sentence. */
export const SIGN_MANNER: Record<'en' | 'ru', Record<Sign, string>> = {
  en: {
    aries:
      'Here it acts first and asks later: quick to start, brave under pressure, and impatient with anything that stalls.',
    taurus:
      'Here it slows down and takes root: steady, sensual and loyal, it builds what lasts and resists being rushed.',
    gemini:
      'Here it turns curious and talkative, jumping between ideas and people and learning fastest through conversation.',
    cancer:
      'Here it becomes protective and deeply felt, guided by memory, home and the people you call your own.',
    leo: 'Here it wants to shine: generous, proud and warm, it gives its best when it is seen and appreciated.',
    virgo:
      'Here it grows precise and practical, noticing every detail and finding calm in doing things well.',
    libra:
      'Here it seeks balance and beauty, works best in partnership and weighs every side before it moves.',
    scorpio:
      'Here it runs deep and private: intense, perceptive and all-or-nothing, it transforms whatever it touches.',
    sagittarius:
      'Here it reaches for the horizon, restless and optimistic, hungry for meaning, travel and honest answers.',
    capricorn:
      'Here it becomes patient and ambitious, climbing step by step and earning its authority the hard way.',
    aquarius:
      'Here it thinks ahead of its time: independent, inventive and loyal to friends and to principles.',
    pisces:
      'Here it softens into intuition and empathy, drawn to dreams, art and everything that cannot be measured.',
  },
  ru: {
    aries:
      'Здесь энергия действует сразу и спрашивает потом: быстрый старт, смелость под давлением и нетерпение к любой задержке.',
    taurus:
      'Здесь всё замедляется и пускает корни: устойчивость, чувственность и верность помогают строить то, что надолго.',
    gemini:
      'Здесь проявляются любопытство и разговорчивость: мысли и знакомства сменяют друг друга, а лучшее учение — беседа.',
    cancer:
      'Здесь появляются забота и глубина чувств: путеводными становятся память, дом и самые близкие люди.',
    leo: 'Здесь хочется сиять: щедрость, гордость и тепло раскрываются полнее всего, когда их замечают и ценят.',
    virgo:
      'Здесь приходят точность и практичность: внимание к мелочам и спокойствие от хорошо сделанного дела.',
    libra:
      'Здесь главное — равновесие и красота: лучше всего получается в паре, и каждое решение взвешивается со всех сторон.',
    scorpio:
      'Здесь всё уходит вглубь: страсть, проницательность и принцип «всё или ничего» преображают всё, к чему прикасаются.',
    sagittarius:
      'Здесь тянет к горизонту: неугомонный оптимизм, жажда смысла, путешествий и честных ответов.',
    capricorn: 'Здесь просыпаются терпение и амбиции: подъём шаг за шагом и авторитет, заработанный трудом.',
    aquarius:
      'Здесь мысль опережает время: независимость, изобретательность и верность друзьям и своим принципам.',
    pisces: 'Здесь всё смягчается интуицией и сочувствием: мечты, искусство и то, что нельзя измерить.',
  },
};

/** A closing line by element (fire, earth, air, water), so neighbouring signs never read alike. */
export const ELEMENT_ADVICE: Record<'en' | 'ru', [string, string, string, string]> = {
  en: [
    'Give it a goal worth the fire and it will carry you far.',
    'Trust the slow way here: it is the one that holds.',
    'Keep it moving and talking: stillness is what tires it.',
    'Listen to what you feel before you decide: it is rarely wrong.',
  ],
  ru: [
    'Дайте этому огню достойную цель, и он унесёт вас далеко.',
    'Доверяйте здесь медленному пути: именно он надёжен.',
    'Не давайте этому застояться: утомляет только неподвижность.',
    'Прислушайтесь к чувствам, прежде чем решать: они редко ошибаются.',
  ],
};
