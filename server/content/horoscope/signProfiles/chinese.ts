/*
 * Builds the profile of each Chinese animal sign once, when the module loads, and keeps them in a
 * table keyed by sign name. The entries give ids and one trait string per language; a shared
 * builder turns the ids into bilingual text through the vocabulary tables. `signProfile` then
 * looks a sign up here, and `reading.ts` takes the trait words for its sentences and prints the
 * facts. The keys must match the names `signNames` gives for this type: with an unlisted name
 * `indexOf` yields -1, and the sign's place becomes 23, outside the run that starts at 24.
 */
import { COLOURS, ELEMENTS, POLARITIES, type ColourId, type ElementId, type PolarityId } from '../vocabulary';
import { same, traits, type SignProfile } from './types';

/**
 * Strengths stand before the bar in a trait string and challenges after it, in the same order in
 * both languages, because a reading picks them by index whatever the language. With three
 * strengths and two challenges, k = 7 picks index 1 of both, so the rat gets "quick wit" and
 * "suspiciousness", or the Russian words at the same positions.
 */
function chinese(
  element: ElementId,
  polarity: PolarityId,
  numbers: string,
  colours: ColourId[],
  signTraits: SignProfile['traits'],
): SignProfile {
  // The order of `facts` is the order of the printed lines; strengths and challenges follow them,
  // so an animal shows six. The element goes in twice from one argument, as an id and as display
  // text, so the two cannot disagree. Lucky numbers are digits and need no translation, while
  // colours are joined separately for each language in the order given.
  return {
    traits: signTraits,
    element,
    facts: [
      ['element', ELEMENTS[element]],
      ['polarity', POLARITIES[polarity]],
      ['luckyNumbers', same(numbers)],
      [
        'luckyColours',
        {
          en: colours.map((c) => COLOURS[c].en).join(', '),
          ru: colours.map((c) => COLOURS[c].ru).join(', '),
        },
      ],
    ],
  };
}

/** The twelve animals with the fixed element and polarity of each. */
export const CHINESE_PROFILES: Readonly<Record<string, SignProfile>> = {
  rat: chinese(
    'water',
    'yang',
    '2, 3',
    ['blue', 'gold', 'green'],
    traits(
      'resourcefulness, quick wit, thrift | anxiety, suspiciousness',
      'находчивость, сообразительность, бережливость | тревожность, мнительность',
    ),
  ),
  ox: chinese(
    'earth',
    'yin',
    '1, 4',
    ['white', 'yellow', 'green'],
    traits(
      'perseverance, honesty, calm | stubbornness, slowness',
      'упорство, честность, спокойствие | упрямство, медлительность',
    ),
  ),
  tiger: chinese(
    'wood',
    'yang',
    '1, 3, 4',
    ['blue', 'grey', 'orange'],
    traits(
      'bravery, energy, charisma | recklessness, hot temper',
      'храбрость, энергия, харизма | безрассудство, вспыльчивость',
    ),
  ),
  rabbit: chinese(
    'wood',
    'yin',
    '3, 4, 6',
    ['red', 'pink', 'purple'],
    traits(
      'gentleness, tact, elegance | overcaution, evasiveness',
      'мягкость, тактичность, изящество | излишняя осторожность, уклончивость',
    ),
  ),
  dragon: chinese(
    'earth',
    'yang',
    '1, 6, 7',
    ['gold', 'silver', 'grey'],
    traits(
      'vitality, ambition, self-belief | arrogance, impatience',
      'жизненная сила, честолюбие, вера в себя | высокомерие, нетерпение',
    ),
  ),
  snake: chinese(
    'fire',
    'yin',
    '2, 8, 9',
    ['black', 'red', 'yellow'],
    traits(
      'wisdom, intuition, composure | suspicion, possessiveness',
      'мудрость, интуиция, самообладание | подозрительность, собственничество',
    ),
  ),
  horse: chinese(
    'fire',
    'yang',
    '2, 3, 7',
    ['yellow', 'green'],
    traits(
      'cheerfulness, love of movement, independence | impatience, fickleness',
      'жизнерадостность, любовь к движению, независимость | нетерпеливость, непостоянство',
    ),
  ),
  goat: chinese(
    'earth',
    'yin',
    '3, 4, 9',
    ['brown', 'red', 'purple'],
    traits(
      'kindness, artistry, empathy | pessimism, indecision',
      'доброта, артистизм, сопереживание | пессимизм, нерешительность',
    ),
  ),
  monkey: chinese(
    'metal',
    'yang',
    '4, 9',
    ['white', 'blue', 'gold'],
    traits(
      'inventiveness, sense of humour, quick mind | vanity, cunning',
      'изобретательность, чувство юмора, гибкость ума | тщеславие, хитрость',
    ),
  ),
  rooster: chinese(
    'metal',
    'yin',
    '5, 7, 8',
    ['gold', 'brown', 'yellow'],
    traits(
      'diligence, precision, frankness | fault-finding, boastfulness',
      'трудолюбие, точность, прямота | придирчивость, хвастливость',
    ),
  ),
  dog: chinese(
    'earth',
    'yang',
    '3, 4, 9',
    ['red', 'green', 'purple'],
    traits(
      'loyalty, sense of justice, sincerity | worry, sharp tongue',
      'верность, чувство справедливости, искренность | беспокойство, резкость',
    ),
  ),
  pig: chinese(
    'water',
    'yin',
    '2, 5, 8',
    ['yellow', 'grey', 'brown'],
    traits(
      'generosity, good nature, diligence | gullibility, love of pleasure',
      'щедрость, добродушие, усердие | доверчивость, любовь к удовольствиям',
    ),
  ),
};
