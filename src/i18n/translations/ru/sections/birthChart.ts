import type { TranslationTable } from '../../../types';

// Birth chart screen, its tables and the planet and house pages. IN joins the English planet and sign
// words of a card title and stays English with them; COLOR stays English as well.
export const birthChart = {
  TITLE: 'Натальная карта',
  TRANSITS: 'Транзиты',
  CHART: 'Карта',
  PLANET: 'Планета',
  PLANETS: 'Планеты',
  HOUSES: 'Дома',
  HOUSE: 'Дом',
  HEADER: {
    NAME: 'Название',
    SIGN: 'Знак',
    HOUSE: 'Д',
    DEG: 'Град',
  },
  IN: 'in',
  HOUSES_MAP: '{{number}} дом',
  INFLUENCE: 'Влияние',
  BUTTON: 'Подробнее',
  SYMBOL: 'Символ',
  EXPRESSIONS: 'Проявление энергии',
  MEANING: 'Значение',
  PLANET_CHARACTERISTICS: 'Характеристики планеты',
  PROFESSIONS: 'Профессии',
  STONE: 'Камень',
  COLOR: 'Color',
  CONSTELLATION_SYMBOL: 'Символ созвездия',
  PLANET_SIGN: 'Знак планеты',
  HEMISPHERE: 'Полушарие',
  ZONE: 'Зона',
  TYPE: 'Тип',
  AXIS: 'Ось',
  IMPACT_LIFE: 'Влияние на вашу жизнь',
  HOUSE_SYSTEM_NOTE:
    'Так близко к полюсу дома по Плацидусу не построить, поэтому они показаны по системе Порфирия.',
  NO_BIRTH_TIME_NOTE: 'Время рождения не указано, поэтому дома и положение Луны рассчитаны на полночь.',
} as const satisfies TranslationTable;
