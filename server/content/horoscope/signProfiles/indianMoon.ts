import { PLANETS, type PlanetId } from '../vocabulary';
import { localized, traits, type SignProfile } from './types';

/** The lords of the lunar mansions repeat in this cycle of nine, from Ashwini on. */
const LORDS: readonly PlanetId[] = [
  'ketu',
  'venus',
  'sun',
  'moon',
  'mars',
  'rahu',
  'jupiter',
  'saturn',
  'mercury',
];

type Mansion = [name: string, deity: [string, string], symbol: [string, string], en: string, ru: string];

const MANSIONS: readonly Mansion[] = [
  [
    'ashwini',
    ['the Ashvins, divine healers', 'Ашвины, божественные целители'],
    ["a horse's head", 'голова коня'],
    'speed, healing gift, enthusiasm | impatience, haste',
    'быстрота, дар исцеления, воодушевление | нетерпеливость, поспешность',
  ],
  [
    'bharani',
    ['Yama', 'Яма'],
    ['the womb', 'лоно'],
    'determination, creative power, sense of justice | tendency to extremes, jealousy',
    'решительность, творческая сила, чувство справедливости | склонность к крайностям, ревность',
  ],
  [
    'krittika',
    ['Agni', 'Агни'],
    ['a flame', 'пламя'],
    'clarity, courage, purposefulness | sharpness, irritability',
    'ясность, смелость, целеустремлённость | резкость, раздражительность',
  ],
  [
    'rohini',
    ['Brahma', 'Брахма'],
    ['a chariot', 'колесница'],
    'charm, sense of beauty, devotion | possessiveness, love of luxury',
    'обаяние, чувство прекрасного, преданность | собственничество, любовь к роскоши',
  ],
  [
    'mrigshirsha',
    ['Soma', 'Сома'],
    ["a deer's head", 'голова оленя'],
    'curiosity, gentleness, searching mind | restlessness, suspiciousness',
    'любознательность, мягкость, пытливый ум | непоседливость, подозрительность',
  ],
  [
    'ardra',
    ['Rudra', 'Рудра'],
    ['a teardrop', 'слеза'],
    'sharp intellect, perseverance, capacity for renewal | volatility, harshness',
    'острый ум, упорство, способность к обновлению | вспыльчивость, резкость',
  ],
  [
    'punarvasu',
    ['Aditi', 'Адити'],
    ['a quiver of arrows', 'колчан со стрелами'],
    'optimism, generosity, ability to start over | carelessness, inconstancy',
    'оптимизм, щедрость, умение начинать заново | беспечность, непостоянство',
  ],
  [
    'pushya',
    ['Brihaspati', 'Брихаспати'],
    ["a cow's udder", 'вымя коровы'],
    'caring, wisdom, sense of duty | overprotectiveness, stubbornness',
    'заботливость, мудрость, чувство долга | гиперопека, упрямство',
  ],
  [
    'ashlesha',
    ['the Nagas', 'наги'],
    ['a coiled serpent', 'свернувшийся змей'],
    'insight, persuasiveness, intuition | secretiveness, suspicion',
    'проницательность, дар убеждения, интуиция | скрытность, подозрительность',
  ],
  [
    'magha',
    ['the Pitris, the ancestors', 'питри, предки'],
    ['a royal throne', 'царский трон'],
    'dignity, loyalty to tradition, leadership | pride, arrogance',
    'достоинство, верность традициям, лидерство | гордыня, высокомерие',
  ],
  [
    'purvaphalguni',
    ['Bhaga', 'Бхага'],
    ['the front legs of a bed', 'передние ножки ложа'],
    'joy of life, creative gift, warmth | laziness, vanity',
    'радость жизни, творческий дар, теплота | лень, тщеславие',
  ],
  [
    'uttaraphalguni',
    ['Aryaman', 'Арьяман'],
    ['the back legs of a bed', 'задние ножки ложа'],
    'reliability, generosity, gift for partnership | stubbornness, need for recognition',
    'надёжность, великодушие, умение быть партнёром | упрямство, жажда признания',
  ],
  [
    'hasta',
    ['Savitr', 'Савитар'],
    ['an open hand', 'раскрытая ладонь'],
    'craftsmanship, sense of humour, resourcefulness | anxiety, fussiness',
    'мастерство, чувство юмора, находчивость | тревожность, суетливость',
  ],
  [
    'chitra',
    ['Vishvakarma', 'Вишвакарман'],
    ['a bright jewel', 'сияющая жемчужина'],
    'artistry, sense of style, energy | vanity, impatience',
    'артистизм, чувство стиля, энергия | тщеславие, нетерпеливость',
  ],
  [
    'swati',
    ['Vayu', 'Ваю'],
    ['a young shoot in the wind', 'молодой побег на ветру'],
    'independence, flexibility, diplomacy | indecision, inconstancy',
    'независимость, гибкость, дипломатичность | нерешительность, непостоянство',
  ],
  [
    'vishakha',
    ['Indra and Agni', 'Индра и Агни'],
    ['a triumphal arch', 'триумфальная арка'],
    'purposefulness, persistence, enthusiasm | impatience, jealousy',
    'целеустремлённость, настойчивость, воодушевление | нетерпение, ревность',
  ],
  [
    'anuradha',
    ['Mitra', 'Митра'],
    ['a lotus', 'лотос'],
    'friendliness, devotion, talent for organisation | melancholy, stubbornness',
    'дружелюбие, преданность, организаторский талант | меланхолия, упрямство',
  ],
  [
    'jyeshtha',
    ['Indra', 'Индра'],
    ['a round amulet', 'круглый амулет'],
    'sense of responsibility, courage, resourcefulness | pride, secretiveness',
    'ответственность, смелость, находчивость | гордость, скрытность',
  ],
  [
    'moola',
    ['Nirriti', 'Ниррити'],
    ['a bunch of roots', 'пучок корней'],
    'depth, search for truth, resilience | harshness, impatience',
    'глубина, поиск истины, стойкость | резкость, нетерпение',
  ],
  [
    'purvashadha',
    ['Apas, the waters', 'Апас, воды'],
    ['a winnowing fan', 'веер'],
    'confidence, eloquence, idealism | stubbornness, pride',
    'уверенность, красноречие, идеализм | упрямство, гордость',
  ],
  [
    'uttarashadha',
    ['the Vishvadevas', 'вишвадевы'],
    ["an elephant's tusk", 'бивень слона'],
    'integrity, perseverance, sense of justice | rigidity, tendency to keep to yourself',
    'честность, упорство, чувство справедливости | негибкость, склонность к одиночеству',
  ],
  [
    'shravana',
    ['Vishnu', 'Вишну'],
    ['an ear', 'ухо'],
    'attentiveness, love of learning, wisdom | perfectionism, sensitivity to gossip',
    'умение слушать, любовь к знаниям, мудрость | перфекционизм, чувствительность к сплетням',
  ],
  [
    'dhanishtha',
    ['the eight Vasus', 'восемь васу'],
    ['a drum', 'барабан'],
    'sense of rhythm, generosity, ambition | vanity, haste',
    'чувство ритма, щедрость, честолюбие | тщеславие, поспешность',
  ],
  [
    'shatbhisha',
    ['Varuna', 'Варуна'],
    ['an empty circle', 'пустой круг'],
    'independence, healing gift, philosophical mind | secretiveness, stubbornness',
    'независимость, дар исцеления, философский склад ума | скрытность, упрямство',
  ],
  [
    'poorvabhadrapada',
    ['Aja Ekapada', 'Аджа Экапада'],
    ['a sword', 'меч'],
    'idealism, passion, generosity | tendency to extremes, anxiety',
    'идеализм, страстность, щедрость | склонность к крайностям, тревожность',
  ],
  [
    'uttarabhadrapada',
    ['Ahir Budhnya', 'Ахирбудхнья'],
    ['twins', 'близнецы'],
    'wisdom, self-control, compassion | passivity, withdrawal',
    'мудрость, самообладание, сострадание | пассивность, замкнутость',
  ],
  [
    'revati',
    ['Pushan', 'Пушан'],
    ['a fish', 'рыба'],
    'kindness, imagination, care for others | naivety, oversensitivity',
    'доброта, воображение, забота о других | наивность, излишняя чувствительность',
  ],
];

export const INDIAN_MOON_PROFILES: Readonly<Record<string, SignProfile>> = Object.fromEntries(
  MANSIONS.map(([name, deity, symbol, en, ru], index) => {
    const ruler = LORDS[index % LORDS.length];
    const profile: SignProfile = {
      traits: traits(en, ru),
      ruler,
      facts: [
        ['ruler', PLANETS[ruler].name],
        ['deity', localized(...deity)],
        ['symbol', localized(...symbol)],
      ],
    };
    return [name, profile];
  }),
);
