/**
 * Holds one short text per planetary aspect in English and Russian and hands out the whole table
 * of the language asked for. Nothing is computed or filtered: the language picks a table, and
 * whoever receives it looks up the aspect by name.
 */
type Lang = 'en' | 'ru';

/**
 * The keys are the same upper-case English names in both languages; only the texts are translated,
 * so a Russian reader's square is still found under SQUARE. The type demands both languages but
 * leaves the aspect names open, so the compiler does not notice a name added to, or misspelt in,
 * just one of them. Change both tables together.
 */
const TEXTS: Record<Lang, Record<string, string>> = {
  en: {
    'SEMI-SEXTILE':
      'A faint, friendly link between neighbouring signs. It brings small openings that are easy to miss: notice them and take them.',
    SEXTILE:
      'An aspect of opportunity. The two planets cooperate when you make an effort, so a small step now brings a visible result.',
    TRINE:
      'The most harmonious aspect. Energy flows freely between the planets and things succeed almost by themselves; use the ease instead of resting on it.',
    QUINCUNX:
      'An awkward angle between signs that have nothing in common. It asks for small adjustments and patience rather than force.',
    'SEMI-SQUARE':
      'A minor friction, like a stone in your shoe. Irritation builds quietly: deal with it early and it stays small.',
    SQUARE:
      'A tense aspect of conflict and challenge. The planets pull in different directions; the pressure is uncomfortable, yet it is what makes you act and grow.',
    SESQUIQUADRATE:
      'A restless tension that comes to a head suddenly. Avoid overreacting and look for the cause behind the trouble.',
    OPPOSITION:
      'The planets face each other across the sky. You are pulled between two sides of life and the answer lies in balance and in listening to the other person.',
  },
  ru: {
    'SEMI-SEXTILE':
      'Слабая дружеская связь между соседними знаками. Она приносит небольшие возможности, которые легко пропустить: заметьте их и воспользуйтесь.',
    SEXTILE:
      'Аспект возможностей. Планеты сотрудничают, если приложить усилие, поэтому небольшой шаг сейчас даёт заметный результат.',
    TRINE:
      'Самый гармоничный аспект. Энергия свободно течёт между планетами, и дела удаются почти сами; используйте эту лёгкость, а не отдыхайте на ней.',
    QUINCUNX:
      'Неудобный угол между знаками, у которых нет ничего общего. Он требует мелких поправок и терпения, а не силы.',
    'SEMI-SQUARE':
      'Небольшое трение, как камешек в ботинке. Раздражение копится незаметно: разберитесь с ним вовремя, и оно останется мелким.',
    SQUARE:
      'Напряжённый аспект конфликта и вызова. Планеты тянут в разные стороны; давление неприятно, но именно оно заставляет действовать и расти.',
    SESQUIQUADRATE:
      'Беспокойное напряжение, которое прорывается внезапно. Не реагируйте слишком остро и ищите причину за неприятностью.',
    OPPOSITION:
      'Планеты смотрят друг на друга через всё небо. Вас тянет между двумя сторонами жизни, а ответ — в равновесии и в умении услышать другого.',
  },
};

/** GET /aspects: one text per upper-case aspect name. */
export function aspectsAnswer(lang: Lang): Record<string, string> {
  // This is the module's own object, not a copy: a caller that changed it would change later
  // answers in that language too.
  return TEXTS[lang];
}
