/*
 * Builds the best-match records of the whole zodiac in one language, one for every sign and
 * category. bestMatches walks the signs and, within each, the categories; signsFor picks the
 * partners and bestMatchId numbers the record. That number also seeds the choice among the
 * prepared descriptions, so the wording depends on the record and not on the moment or the
 * language. Love and marriage partners come from hand-written tables, while the other categories
 * are worked out from the signs' elements and their places in the zodiac. No state is kept between
 * calls.
 */
import type { BestMatchCategoryId, WireBestMatch } from '../../../contracts/compatibility';
import { BEST_MATCH_CATEGORY_IDS } from '../../../contracts/compatibility';
import { seededDraw } from '../horoscope/seeded';
import { ZODIAC_NATURES } from '../horoscope/signProfiles/zodiac';
import type { Lang, Localized } from '../horoscope/vocabulary';
import { ZODIAC_IDS } from './reading';

/** The signs each sign loves best and marries best, after the classic tables of the zodiac. */
const LOVE_MATCHES: Readonly<Record<string, readonly string[]>> = {
  aries: ['leo', 'sagittarius', 'gemini'],
  taurus: ['cancer', 'virgo', 'capricorn'],
  gemini: ['libra', 'aquarius', 'aries'],
  cancer: ['scorpio', 'pisces', 'taurus'],
  leo: ['aries', 'sagittarius', 'libra'],
  virgo: ['taurus', 'capricorn', 'cancer'],
  libra: ['gemini', 'aquarius', 'leo'],
  scorpio: ['cancer', 'pisces', 'capricorn'],
  sagittarius: ['aries', 'leo', 'aquarius'],
  capricorn: ['taurus', 'virgo', 'scorpio'],
  aquarius: ['gemini', 'libra', 'sagittarius'],
  pisces: ['cancer', 'scorpio', 'taurus'],
};

/**
 * Read in one direction only: aries lists leo, but leo lists sagittarius and gemini. The order
 * within a row is the order shown to the reader. Every sign needs a row, because signsFor spreads
 * it and spreading undefined throws.
 */
const MARRIAGE_MATCHES: Readonly<Record<string, readonly string[]>> = {
  aries: ['leo', 'aquarius'],
  taurus: ['virgo', 'pisces'],
  gemini: ['aquarius', 'leo'],
  cancer: ['taurus', 'scorpio'],
  leo: ['sagittarius', 'gemini'],
  virgo: ['capricorn', 'cancer'],
  libra: ['gemini', 'sagittarius'],
  scorpio: ['pisces', 'virgo'],
  sagittarius: ['aries', 'libra'],
  capricorn: ['taurus', 'pisces'],
  aquarius: ['libra', 'aries'],
  pisces: ['cancer', 'capricorn'],
};

/**
 * English first, then Russian. The templates below use {sign} and {list} at most once per text,
 * and must keep to that: replace with a string pattern changes only the first occurrence.
 */
const l = (en: string, ru: string): Localized => ({ en, ru });

/**
 * Only friendship and love name the sign; for the others the replacement finds no slot and leaves
 * the title as it is.
 */
const TITLES: Readonly<Record<BestMatchCategoryId, Localized>> = {
  friendship: l('Best soulmates for {sign}', 'Лучшие друзья для знака {sign}'),
  love: l('Best couple for {sign}', 'Лучшая пара для знака {sign}'),
  marriage: l('Best matches for marriage', 'Лучшие партнёры для брака'),
  career: l('Matching element at work', 'Родственная стихия в работе'),
  opposite: l('Opposite sign', 'Противоположный знак'),
};

/**
 * Each category needs at least one text, since an empty bank would leave nothing to index. The
 * seeded draw is scaled by the bank's length, so adding a text can change which one existing
 * records show. The texts for opposite speak of a single sign, matching the one partner signsFor
 * returns there.
 */
const DESCRIPTIONS: Readonly<Record<BestMatchCategoryId, readonly Localized[]>> = {
  friendship: [
    l(
      '{sign} makes friends easily with {list}.<br/>These signs share your sense of humour and stay close in hard times. A friendship like this can last for decades: you keep each other curious, honest and a little braver than you would be alone.',
      'Знак {sign} легко находит друзей среди знаков: {list}.<br/>Они разделяют ваше чувство юмора и остаются рядом в трудные времена. Такая дружба может длиться десятилетиями: вы поддерживаете друг в друге любопытство, честность и немного смелости.',
    ),
    l(
      'With {list}, {sign} feels understood from the first conversation.<br/>You can talk for hours or share a comfortable silence. Plan trips together — shared adventures are what keeps this friendship bright.',
      'Со знаками {list} знак {sign} чувствует себя понятым с первого разговора.<br/>Вы можете говорить часами или уютно молчать. Планируйте совместные поездки — общие приключения делают эту дружбу ярче.',
    ),
  ],
  love: [
    l(
      'The strongest romantic pull of {sign} is towards {list}.<br/>With these signs passion and tenderness come together. They appreciate your nature as it is and are not afraid of your moods. Let them see your soft side early on.',
      'Сильнее всего знак {sign} притягивают знаки: {list}.<br/>С ними страсть и нежность идут рука об руку. Они ценят вашу натуру такой, какая она есть, и не боятся ваших перемен настроения. Покажите им свою мягкую сторону как можно раньше.',
    ),
    l(
      '{sign} falls in love most happily with {list}.<br/>These couples balance each other: one dreams, the other makes the dream real. Small surprises and honest talks keep the romance alive for years.',
      'Счастливее всего знак {sign} влюбляется в знаки: {list}.<br/>Такие пары уравновешивают друг друга: один мечтает, другой воплощает мечту. Маленькие сюрпризы и честные разговоры сохраняют романтику годами.',
    ),
  ],
  marriage: [
    l(
      'For a long and happy marriage {sign} does best with {list}.<br/>These partners share your idea of home and family. They are reliable in everyday life, keep their word and know how to make peace after a quarrel.',
      'Для долгого и счастливого брака знаку {sign} лучше всего подходят знаки: {list}.<br/>Они разделяют ваше представление о доме и семье, надёжны в быту, держат слово и умеют мириться после ссоры.',
    ),
    l(
      'When {sign} thinks of marriage, the stars point to {list}.<br/>With them a shared home becomes a safe harbour. Decide on the roles in the family together, and your union will only grow stronger with the years.',
      'Когда знак {sign} думает о браке, звёзды указывают на знаки: {list}.<br/>С ними общий дом становится надёжной гаванью. Распределите роли в семье вместе — и с годами союз станет только крепче.',
    ),
  ],
  career: [
    l(
      'At work {sign} finds its best partners in {list}, the signs of the same element.<br/>You think alike, set the same pace and trust each other with deadlines. Team up with them on projects where speed and a common vision matter most.',
      'В работе знак {sign} находит лучших партнёров среди знаков своей стихии: {list}.<br/>Вы думаете похоже, держите один темп и доверяете друг другу сроки. Объединяйтесь с ними в проектах, где важны скорость и общее видение.',
    ),
  ],
  opposite: [
    l(
      'The opposite of {sign} is {list}.<br/>Opposites attract: this sign has exactly what you lack, and you have what it lacks. The bond can be magnetic but demanding — it works when both of you learn from each other instead of competing.',
      'Противоположный знаку {sign} — {list}.<br/>Противоположности притягиваются: у этого знака есть именно то, чего не хватает вам, и наоборот. Связь бывает магнетической, но требовательной — она работает, когда вы учитесь друг у друга, а не соревнуетесь.',
    ),
  ],
};

/**
 * Needs a sign that ZODIAC_NATURES knows; for any other, reading its element throws. The result is
 * a new array in every case, and the table rows are copied, so a caller can change it without
 * altering the tables.
 */
function signsFor(sign: string, category: BestMatchCategoryId): string[] {
  const index = ZODIAC_IDS.indexOf(sign);
  const element = ZODIAC_NATURES[sign].element;
  switch (category) {
    case 'friendship':
    case 'career':
      // Friendship and career share this rule and so name the same partners, listed in the order
      // of ZODIAC_IDS. With the zodiac's usual elements, aries gets leo and sagittarius.
      return ZODIAC_IDS.filter((other) => other !== sign && ZODIAC_NATURES[other].element === element);
    case 'love':
      return [...LOVE_MATCHES[sign]];
    case 'marriage':
      return [...MARRIAGE_MATCHES[sign]];
    case 'opposite':
      // Six places on is half the circle, and the remainder wraps past the end: aries at 0 gives
      // 6, libra, and pisces at 11 gives 17 % 12 = 5, virgo. This holds only while ZODIAC_IDS
      // keeps twelve signs in zodiac order.
      return [ZODIAC_IDS[(index + 6) % 12]];
  }
}

/** The id of a sign's record of a category: stable across runs and languages. */
export function bestMatchId(sign: string, category: BestMatchCategoryId): number {
  // Numbers the records sign by sign from 1. With five categories, the second sign's third
  // category is 1 * 5 + 2 + 1 = 8, and the twelfth sign's last is 11 * 5 + 4 + 1 = 60. Reordering
  // either list or adding a category renumbers the records, and with the ids the seeds of their
  // wording change too.
  return (
    ZODIAC_IDS.indexOf(sign) * BEST_MATCH_CATEGORY_IDS.length + BEST_MATCH_CATEGORY_IDS.indexOf(category) + 1
  );
}

/**
 * Also the highest id, since the ids run from 1 without gaps: 12 * 5 = 60.
 */
export const BEST_MATCH_COUNT = ZODIAC_IDS.length * BEST_MATCH_CATEGORY_IDS.length;

/** Every sign's five best-match records in one language; the wording of each is seeded by its id. */
export function bestMatches(lang: Lang): WireBestMatch[] {
  // Both loops follow the lists that bestMatchId counts by, so the records come out in ascending
  // id order, and the record with a given id sits at index id - 1.
  return ZODIAC_IDS.flatMap((sign) =>
    BEST_MATCH_CATEGORY_IDS.map((category): WireBestMatch => {
      const id = bestMatchId(sign, category);
      const signs = signsFor(sign, category);
      const name = ZODIAC_NATURES[sign].title[lang];
      const list = signs.map((other) => ZODIAC_NATURES[other].title[lang]).join(', ');
      const bank = DESCRIPTIONS[category];
      // Each record starts its own draw and takes the first value, so records do not affect one
      // another. A draw of 0.7 over two texts gives floor(1.4) = 1, the second; the index stays in
      // range as long as the draw is at least 0 and below 1. The language is not part of the seed,
      // so the English and Russian versions of a record use the same entry.
      const description = bank[Math.floor(seededDraw(`best-match:${id}`)() * bank.length)][lang];
      // The element key is present only on career records; on the others it is absent altogether
      // rather than set to undefined.
      return {
        id,
        sign,
        category,
        title: TITLES[category][lang].replace('{sign}', name),
        signs,
        ...(category === 'career' ? { element: ZODIAC_NATURES[sign].element } : {}),
        description: description.replace('{sign}', name).replace('{list}', list),
      };
    }),
  );
}
