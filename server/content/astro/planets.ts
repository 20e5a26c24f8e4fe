/*
 * Builds the planet answer in one language by joining the planet texts kept here with the sign
 * texts of signs.ts. The path is one pass over the planet ids: each id picks its record from the
 * table, most fields go out as they are, and an inner pass over the twelve signs composes a title
 * and a description from shared sentences. Nothing is stored between calls and the tables are only
 * read, so the same language gives an equal answer each time. The order of planets and signs in
 * the answer is the order of the two id lists.
 */
import { PLANET_IDS as PLANETS, type PlanetId } from '../../../contracts/planets';
import { ELEMENT_ADVICE, SIGN_MANNER, SIGN_NAMES, SIGNS } from './signs';

type Planet = PlanetId;
/**
 * The same two codes key SIGN_NAMES, SIGN_MANNER and ELEMENT_ADVICE. A third code would fail to
 * compile where those tables are indexed by it, but the title choice in planetsAnswer would not
 * complain: whatever is not 'ru' takes the English form there.
 */
type Lang = 'en' | 'ru';

/**
 * The texts of one planet in one language. Apart from name and core, which planetsAnswer takes out
 * by hand, a field declared here is spread into the answer under its own name. Adding a field
 * therefore adds it to what the client receives, and renaming one changes the key the client
 * reads.
 */
interface PlanetTexts {
  /**
   * Sent as title, not as name, and reused at the head of each sign title. It has to read well
   * before both " in Leo" and ": Лев".
   */
  name: string;
  influence: string;
  /**
   * A description of the planet's glyph in words, not the glyph character itself.
   */
  symbol: string;
  /**
   * Written with underscores because the key goes into the answer unchanged, beside planet_type
   * and planet_in_signs.
   */
  expression_of_energy: string;
  /**
   * One string with commas inside, not an array; the same holds for expression_of_energy. The text
   * is passed on without being split.
   */
  professions: string;
  stone: string;
  /**
   * A colour name for people to read, such as "Electric blue" or "Цвет морской волны", so it can't
   * be used as a style value.
   */
  color: string;
  /** Opens every planet-in-sign text. */
  core: string;
}

/**
 * The nested Record makes the compiler demand a full set: a planet id added to the contract breaks
 * the build until both languages have a complete entry for it. Entries are looked up by id, so
 * their order here has no effect on the answer. Each core must be a finished sentence with its own
 * full stop and no trailing space, because the sign's manner and the element's advice are appended
 * after a single space.
 */
const TEXTS: Record<Lang, Record<Planet, PlanetTexts>> = {
  en: {
    sun: {
      name: 'Sun',
      influence: 'Your core self, vitality and the purpose you grow into.',
      symbol: 'A circle with a point at its centre: the spirit at the heart of the self.',
      expression_of_energy: 'Will, confidence, creative drive',
      professions: 'Leader, director, performer, founder',
      stone: 'Amber',
      color: 'Gold',
      core: 'Your Sun shows who you are when you stop trying to please anyone.',
    },
    moon: {
      name: 'Moon',
      influence: 'Emotions, instincts, habits and what makes you feel safe.',
      symbol: 'A crescent: the soul that reflects and receives.',
      expression_of_energy: 'Feeling, care, intuition',
      professions: 'Carer, psychologist, chef, teacher',
      stone: 'Moonstone',
      color: 'Silver',
      core: 'Your Moon tells what you need in order to feel at home in your own life.',
    },
    mercury: {
      name: 'Mercury',
      influence: 'Thinking, speech, learning and everyday contacts.',
      symbol: 'Circle, cross and crescent: mind joined to spirit and matter.',
      expression_of_energy: 'Curiosity, logic, wit',
      professions: 'Writer, analyst, translator, programmer',
      stone: 'Agate',
      color: 'Yellow',
      core: 'Your Mercury is the way you think, learn and put your thoughts into words.',
    },
    venus: {
      name: 'Venus',
      influence: 'Love, beauty, pleasure, values and money.',
      symbol: 'A circle above a cross: spirit over matter, the mirror of beauty.',
      expression_of_energy: 'Attraction, harmony, taste',
      professions: 'Designer, artist, diplomat, stylist',
      stone: 'Emerald',
      color: 'Green',
      core: 'Your Venus shows how you love, what you find beautiful and what you value.',
    },
    mars: {
      name: 'Mars',
      influence: 'Drive, courage, desire and the way you fight for what you want.',
      symbol: 'A circle with an arrow: energy aimed at a target.',
      expression_of_energy: 'Action, passion, competition',
      professions: 'Athlete, surgeon, engineer, entrepreneur',
      stone: 'Ruby',
      color: 'Red',
      core: 'Your Mars is how you go after what you want and how you defend it.',
    },
    jupiter: {
      name: 'Jupiter',
      influence: 'Growth, luck, faith and the wider view.',
      symbol: 'The crescent rising above the cross: the mind lifting above everyday matter.',
      expression_of_energy: 'Expansion, generosity, optimism',
      professions: 'Lawyer, professor, guide, publisher',
      stone: 'Sapphire',
      color: 'Blue',
      core: 'Your Jupiter shows where life opens doors for you and how you grow.',
    },
    saturn: {
      name: 'Saturn',
      influence: 'Structure, discipline, time and the lessons that make you strong.',
      symbol: 'The cross above the crescent: matter shaping the soul through effort.',
      expression_of_energy: 'Patience, responsibility, endurance',
      professions: 'Architect, manager, scientist, judge',
      stone: 'Onyx',
      color: 'Black',
      core: 'Your Saturn marks where you must work hardest, and where you become a master.',
    },
    uranus: {
      name: 'Uranus',
      influence: 'Change, freedom, originality and sudden insight.',
      symbol: 'A circle beneath a cross between two pillars: the spark that breaks old forms.',
      expression_of_energy: 'Invention, rebellion, breakthroughs',
      professions: 'Inventor, astronaut, researcher, activist',
      stone: 'Aquamarine',
      color: 'Electric blue',
      core: 'Your Uranus shows where you refuse to follow the rules and invent your own.',
    },
    neptune: {
      name: 'Neptune',
      influence: 'Dreams, imagination, compassion and the longing for something greater.',
      symbol: 'A trident: the sea god’s power over the deep.',
      expression_of_energy: 'Inspiration, empathy, mystery',
      professions: 'Musician, filmmaker, healer, photographer',
      stone: 'Amethyst',
      color: 'Sea green',
      core: 'Your Neptune is where you dream, where you dissolve boundaries and where you may be fooled.',
    },
    pluto: {
      name: 'Pluto',
      influence: 'Power, depth, crisis and rebirth.',
      symbol: 'A circle over a crescent and a cross: the soul reborn through the depths.',
      expression_of_energy: 'Transformation, intensity, control',
      professions: 'Investigator, psychotherapist, surgeon, strategist',
      stone: 'Obsidian',
      color: 'Deep crimson',
      core: 'Your Pluto shows where life asks you to let go, and where you return stronger.',
    },
  },
  ru: {
    sun: {
      name: 'Солнце',
      influence: 'Ваше ядро, жизненная сила и призвание, к которому вы растёте.',
      symbol: 'Круг с точкой в центре: дух в сердце личности.',
      expression_of_energy: 'Воля, уверенность, творческий импульс',
      professions: 'Руководитель, режиссёр, артист, основатель',
      stone: 'Янтарь',
      color: 'Золотой',
      core: 'Солнце показывает, какой вы, когда перестаёте подстраиваться под других.',
    },
    moon: {
      name: 'Луна',
      influence: 'Эмоции, инстинкты, привычки и то, что даёт чувство безопасности.',
      symbol: 'Полумесяц: душа, которая отражает и принимает.',
      expression_of_energy: 'Чувства, забота, интуиция',
      professions: 'Психолог, повар, педагог, медик',
      stone: 'Лунный камень',
      color: 'Серебряный',
      core: 'Луна говорит о том, что нужно вам, чтобы чувствовать себя дома в собственной жизни.',
    },
    mercury: {
      name: 'Меркурий',
      influence: 'Мышление, речь, учёба и повседневные контакты.',
      symbol: 'Круг, крест и полумесяц: разум, соединяющий дух и материю.',
      expression_of_energy: 'Любопытство, логика, остроумие',
      professions: 'Писатель, аналитик, переводчик, программист',
      stone: 'Агат',
      color: 'Жёлтый',
      core: 'Меркурий — это то, как вы думаете, учитесь и облекаете мысли в слова.',
    },
    venus: {
      name: 'Венера',
      influence: 'Любовь, красота, удовольствия, ценности и деньги.',
      symbol: 'Круг над крестом: дух над материей, зеркало красоты.',
      expression_of_energy: 'Притяжение, гармония, вкус',
      professions: 'Дизайнер, художник, дипломат, стилист',
      stone: 'Изумруд',
      color: 'Зелёный',
      core: 'Венера показывает, как вы любите, что считаете красивым и что цените.',
    },
    mars: {
      name: 'Марс',
      influence: 'Напор, смелость, желание и то, как вы боретесь за своё.',
      symbol: 'Круг со стрелой: энергия, направленная к цели.',
      expression_of_energy: 'Действие, страсть, соперничество',
      professions: 'Спортсмен, хирург, инженер, предприниматель',
      stone: 'Рубин',
      color: 'Красный',
      core: 'Марс — это то, как вы добиваетесь желаемого и как его защищаете.',
    },
    jupiter: {
      name: 'Юпитер',
      influence: 'Рост, удача, вера и широкий взгляд на мир.',
      symbol: 'Полумесяц над крестом: разум, поднимающийся над обыденным.',
      expression_of_energy: 'Расширение, щедрость, оптимизм',
      professions: 'Юрист, преподаватель, гид, издатель',
      stone: 'Сапфир',
      color: 'Синий',
      core: 'Юпитер показывает, где жизнь открывает вам двери и как вы растёте.',
    },
    saturn: {
      name: 'Сатурн',
      influence: 'Структура, дисциплина, время и уроки, которые делают сильнее.',
      symbol: 'Крест над полумесяцем: материя, закаляющая душу усилием.',
      expression_of_energy: 'Терпение, ответственность, выносливость',
      professions: 'Архитектор, менеджер, учёный, судья',
      stone: 'Оникс',
      color: 'Чёрный',
      core: 'Сатурн отмечает, где придётся трудиться больше всего и где вы станете мастером.',
    },
    uranus: {
      name: 'Уран',
      influence: 'Перемены, свобода, оригинальность и внезапные озарения.',
      symbol: 'Круг под крестом между двумя столбами: искра, ломающая старые формы.',
      expression_of_energy: 'Изобретательность, бунт, прорывы',
      professions: 'Изобретатель, космонавт, исследователь, активист',
      stone: 'Аквамарин',
      color: 'Электрик',
      core: 'Уран показывает, где вы отказываетесь жить по правилам и придумываете свои.',
    },
    neptune: {
      name: 'Нептун',
      influence: 'Мечты, воображение, сострадание и тяга к чему-то большему.',
      symbol: 'Трезубец: власть морского бога над глубиной.',
      expression_of_energy: 'Вдохновение, эмпатия, тайна',
      professions: 'Музыкант, кинорежиссёр, целитель, фотограф',
      stone: 'Аметист',
      color: 'Цвет морской волны',
      core: 'Нептун — там, где вы мечтаете, стираете границы и рискуете обмануться.',
    },
    pluto: {
      name: 'Плутон',
      influence: 'Сила, глубина, кризисы и возрождение.',
      symbol: 'Круг над полумесяцем и крестом: душа, возрождённая глубиной.',
      expression_of_energy: 'Трансформация, интенсивность, контроль',
      professions: 'Следователь, психотерапевт, хирург, стратег',
      stone: 'Обсидиан',
      color: 'Тёмно-багровый',
      core: 'Плутон показывает, где жизнь просит отпустить и где вы возвращаетесь сильнее.',
    },
  },
};

/** GET /planets: one record per planet, with a text for the planet in each of the twelve signs. */
export function planetsAnswer(lang: Lang) {
  // The list from the contract drives the loop rather than the keys of TEXTS, so both languages
  // return the planets in the same order.
  return PLANETS.map((planet) => {
    // Taking core and name out leaves a new object with the remaining fields, so core isn't sent
    // on its own and the table isn't changed. The fields are spread after planet_type and title,
    // so a text field with either of those names would override it. Example for the Sun at Leo,
    // index 4: the title is "Sun in Leo", or "Солнце: Лев" in Russian, and the description is the
    // Sun's core, Leo's manner and advice 4 % 4 = 0, the fire line.
    const { core, name, ...fields } = TEXTS[lang][planet];
    return {
      planet_type: planet,
      title: name,
      ...fields,
      planet_in_signs: SIGNS.map((sign, index) => ({
        sign,
        title: lang === 'ru' ? `${name}: ${SIGN_NAMES.ru[sign]}` : `${name} in ${SIGN_NAMES.en[sign]}`,
        description: `${core} ${SIGN_MANNER[lang][sign]} ${ELEMENT_ADVICE[lang][index % 4]}`,
      })),
    };
  });
}
