/*
 * Holds the Mayan sign profiles as fixed data, built once when the module loads. Each entry hands
 * a meaning pair and two trait strings to `month`, which turns them into a finished `SignProfile`
 * with the helpers from `types`. The keys are spelled exactly like the names in `MAYAN_SIGNS`, so
 * the sign found for a date can be looked up here; renaming one side alone would break that match.
 */
import { localized, traits, type SignProfile } from './types';

/**
 * Both trait strings follow the format `traits` parses: strengths, a `|`, then weak spots, with
 * commas between items. For pop, the English text becomes three strengths (leadership, confidence,
 * sense of responsibility) and two challenges (bossiness, impatience). A comma inside a single
 * trait would split it in two, and a string without `|` would leave `challenges` undefined, which
 * the compiler cannot notice.
 */
function month(meaning: [string, string], en: string, ru: string): SignProfile {
  // The pair is spread into `localized` by position, so English must come first and Russian
  // second. The meaning is not parsed, so its commas are harmless: "the mat, seat of the ruler"
  // stays one text. `ruler` and `element` are left out, which `SignProfile` allows, so code
  // reading these profiles has to cope with both being undefined.
  return { traits: traits(en, ru), facts: [['meaning', localized(...meaning)]] };
}

/** The months of the Mayan solar year, each with what its name means. */
export const MAYAN_PROFILES: Readonly<Record<string, SignProfile>> = {
  pop: month(
    ['the mat, seat of the ruler', 'циновка, место правителя'],
    'leadership, confidence, sense of responsibility | bossiness, impatience',
    'лидерство, уверенность, ответственность | властность, нетерпение',
  ),
  wo: month(
    ['the black conjunction', 'чёрное соединение'],
    'intuition, depth, discretion | secretiveness, suspiciousness',
    'интуиция, глубина, сдержанность | скрытность, мнительность',
  ),
  sip: month(
    ['the red conjunction, time of the hunter', 'красное соединение, время охотника'],
    'fearlessness, vigour, generosity | recklessness, hot temper',
    'бесстрашие, энергичность, щедрость | безрассудство, вспыльчивость',
  ),
  sotz: month(
    ['the bat', 'летучая мышь'],
    'perceptiveness, adaptability, diplomacy | distrust, evasiveness',
    'проницательность, приспособляемость, дипломатичность | недоверие, уклончивость',
  ),
  sec: month(
    ['sky and earth', 'небо и земля'],
    'patience, balance, practicality | stubbornness, slowness',
    'терпение, уравновешенность, практичность | упрямство, медлительность',
  ),
  xul: month(
    ['the dog', 'собака'],
    'loyalty, cheerfulness, devotion | need for approval, possessiveness',
    'верность, жизнерадостность, преданность | зависимость от одобрения, ревнивость',
  ),
  yaxkin: month(
    ['the new sun', 'новое солнце'],
    'creative gift, optimism, warmth | vanity, restlessness',
    'творческий дар, оптимизм, теплота | тщеславие, непоседливость',
  ),
  mol: month(
    ['the gathering of waters', 'собрание вод'],
    'empathy, sense of community, care | oversensitivity, habit of self-sacrifice',
    'сопереживание, чувство общности, заботливость | излишняя чувствительность, привычка жертвовать собой',
  ),
  chen: month(
    ['the black storm', 'чёрная буря'],
    'inner strength, endurance, foresight | gloominess, withdrawal',
    'внутренняя сила, выносливость, прозорливость | мрачность, замкнутость',
  ),
  yax: month(
    ['the green storm', 'зелёная буря'],
    'vitality, curiosity, openness | impulsiveness, inconstancy',
    'жизненная энергия, любопытство, открытость | импульсивность, непостоянство',
  ),
  sac: month(
    ['the white storm', 'белая буря'],
    'clarity of mind, honesty, tact | coldness, perfectionism',
    'ясность ума, честность, тактичность | холодность, перфекционизм',
  ),
  keh: month(
    ['the red storm, the deer', 'красная буря, олень'],
    'sensitivity, grace, alertness | timidity, anxiety',
    'чуткость, грация, бдительность | робость, тревожность',
  ),
  mak: month(
    ['the covering', 'покров'],
    'thoroughness, discretion, reliability | reserve, mistrust',
    'основательность, умение хранить тайны, надёжность | замкнутость, недоверчивость',
  ),
  kankin: month(
    ['the yellow sun', 'жёлтое солнце'],
    'generosity, maturity, calm confidence | complacency, laziness',
    'щедрость, зрелость, спокойная уверенность | самоуспокоенность, лень',
  ),
  muwan: month(
    ['the owl', 'сова'],
    'wisdom, powers of observation, independence | aloofness, pessimism',
    'мудрость, наблюдательность, независимость | отстранённость, пессимизм',
  ),
  pax: month(
    ['the drum, time of sowing', 'барабан, время посева'],
    'enthusiasm, sense of rhythm, gift for inspiring others | haste, scattered energy',
    'воодушевление, чувство ритма, умение вдохновлять | поспешность, распыление сил',
  ),
  kayab: month(
    ['the turtle', 'черепаха'],
    'patience, steadiness, caring | slowness, fear of change',
    'терпение, устойчивость, заботливость | медлительность, страх перемен',
  ),
  kumku: month(
    ['the granary', 'зернохранилище'],
    'thrift, foresight, reliability | overcaution, stinginess',
    'бережливость, предусмотрительность, надёжность | чрезмерная осторожность, скупость',
  ),
  wayeb: month(
    ['the five nameless days', 'пять безымянных дней'],
    'intuition, originality, resilience | self-doubt, tendency to withdraw',
    'интуиция, самобытность, стойкость | неуверенность в себе, склонность к уединению',
  ),
};
