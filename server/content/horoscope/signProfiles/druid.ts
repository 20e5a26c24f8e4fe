/*
 * Holds the profiles of the druid trees, built once at load from a keyword and a trait string in
 * each language. Each profile carries a single fact of its own, so a tree's facts come out as
 * three lines: the keyword, the strengths and the challenges. `signProfile` finds a tree by its
 * key, which therefore has to be spelt as the request's sign is. The profile objects are shared by
 * all requests, so code that reads them must not change them.
 */
import { localized, traits, type SignProfile } from './types';

/**
 * Both the pair and the two strings go English first, then Russian; the tuple type lets the pair
 * be spread into two arguments. The keyword is passed separately because it need not be among the
 * traits: the poplar's is "uncertainty", which neither of its lists has. Keep both languages'
 * lists equal in length and order, since a reading takes `k % length` from the list of its
 * language: for the oak, k = 4 gives "strength" and "stubbornness". Neither list may be empty, as
 * `k % 0` is NaN, the lookup finds nothing and `fill` would leave the placeholder in the sentence.
 */
function tree(keyword: [string, string], en: string, ru: string): SignProfile {
  return { traits: traits(en, ru), facts: [['keyword', localized(...keyword)]] };
}

/** The trees of the druid calendar, each with the word its lore gives it. */
export const DRUID_PROFILES: Readonly<Record<string, SignProfile>> = {
  fir: tree(
    ['dignity', 'достоинство'],
    'dignity, perseverance, refined taste | aloofness, vanity',
    'достоинство, стойкость, утончённый вкус | отчуждённость, самолюбование',
  ),
  elm: tree(
    ['nobility', 'благородство'],
    'nobility, calm, sense of duty | bossiness, tendency to lecture',
    'благородство, спокойствие, чувство долга | властность, склонность поучать',
  ),
  cypress: tree(
    ['faithfulness', 'верность'],
    'faithfulness, strength, contentment | passivity, indifference',
    'верность, сила, умение довольствоваться малым | пассивность, равнодушие',
  ),
  poplar: tree(
    ['uncertainty', 'неопределённость'],
    'elegance, insight, gift for organisation | self-doubt, pessimism',
    'элегантность, проницательность, организаторский дар | неуверенность в себе, пессимизм',
  ),
  larch: tree(
    ['confidence', 'уверенность'],
    'confidence, adaptability, optimism | intolerance, haste',
    'уверенность, приспособляемость, оптимизм | нетерпимость, поспешность',
  ),
  pine: tree(
    ['constancy', 'постоянство'],
    'steadiness, courage, good taste | pickiness, possessiveness',
    'постоянство, мужество, хороший вкус | придирчивость, собственничество',
  ),
  willow: tree(
    ['melancholy', 'меланхолия'],
    'sensitivity, artistry, intuition | melancholy, moodiness',
    'чувствительность, артистичность, интуиция | меланхолия, капризность',
  ),
  lime: tree(
    ['doubt', 'сомнение'],
    'gentleness, charm, tolerance | tendency to doubt, laziness',
    'мягкость, обаяние, терпимость | склонность к сомнениям, лень',
  ),
  alder: tree(
    ['wisdom', 'мудрость'],
    'wisdom, calm, empathy | reserve, slowness',
    'мудрость, спокойствие, сопереживание | замкнутость, медлительность',
  ),
  oak: tree(
    ['bravery', 'отвага'],
    'bravery, strength, independence | stubbornness, inflexibility',
    'отвага, сила, независимость | упрямство, непреклонность',
  ),
  hazel: tree(
    ['extraordinariness', 'незаурядность'],
    'charm, intelligence, originality | demandingness, changeability',
    'обаяние, ум, оригинальность | требовательность, переменчивость',
  ),
  rowan: tree(
    ['sensitivity', 'чуткость'],
    'tact, good taste, selflessness | vulnerability, dependence on the opinion of others',
    'тактичность, вкус, самоотверженность | ранимость, зависимость от чужого мнения',
  ),
  maple: tree(
    ['independence of mind', 'независимость ума'],
    'independence of mind, curiosity, love of life | nervousness, stubbornness',
    'независимость суждений, любознательность, жизнелюбие | нервозность, упрямство',
  ),
  walnut: tree(
    ['passion', 'страсть'],
    'passion, strategic mind, loyalty | jealousy, unpredictability',
    'страстность, стратегический ум, верность | ревность, непредсказуемость',
  ),
  jasmine: tree(
    ['lightness', 'лёгкость'],
    'sociability, lightness, tenderness | touchiness about criticism, inconstancy',
    'общительность, лёгкость, нежность | болезненная реакция на критику, непостоянство',
  ),
  chestnut: tree(
    ['honesty', 'честность'],
    'honesty, sense of justice, kindness | distrust, touchiness',
    'честность, чувство справедливости, доброта | недоверчивость, обидчивость',
  ),
  ash: tree(
    ['ambition', 'честолюбие'],
    'ambition, intelligence, energy | self-centredness, harshness of judgement',
    'честолюбие, ум, энергичность | эгоизм, категоричность',
  ),
  hornbeam: tree(
    ['good taste', 'хороший вкус'],
    'good taste, discipline, reliability | dryness, excessive correctness',
    'хороший вкус, дисциплинированность, надёжность | сухость, излишняя правильность',
  ),
  aspen: tree(
    ['intuition', 'интуиция'],
    'intuition, subtlety, practicality | indecision, fear of change',
    'интуиция, тонкость восприятия, практичность | нерешительность, страх перемен',
  ),
  birch: tree(
    ['inspiration', 'вдохновение'],
    'inspiration, modesty, grace | shyness, excessive idealism',
    'вдохновение, скромность, грация | застенчивость, чрезмерный идеализм',
  ),
  beech: tree(
    ['creativity', 'созидание'],
    'creativity, practicality, resilience | pedantry, excessive caution',
    'творческая жилка, хозяйственность, жизнестойкость | педантичность, излишняя осторожность',
  ),
  apple: tree(
    ['love', 'любовь'],
    'warmth, charm, generosity | naivety, absent-mindedness',
    'теплота, обаяние, щедрость | наивность, рассеянность',
  ),
};
