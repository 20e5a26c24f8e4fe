/*
 * Draws one month of a calendar as an SVG string. The grid is worked out first, then the parts are
 * appended to one string in painting order: background, weekday names, and for each day a tint,
 * its number and its marks or moon. Later parts cover earlier ones, so the tint has to come before
 * the number.
 */
import type { CalendarCategory } from '../../../contracts/calendars';
import { CATEGORY_MARKS, daysInMonth, monthMarks, moonAge } from './monthMarks';
import { CALENDAR_SYMBOLS, FAVOURABLE_COLOR, UNFAVOURABLE_COLOR, type CalendarSymbolName } from './symbols';

export type CalendarLang = 'en' | 'ru';

const WEEKDAYS: Record<CalendarLang, string[]> = {
  en: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
  ru: ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'],
};

const WIDTH = 335;
const HEIGHT = 321;
const CELL_W = WIDTH / 7;
const TOP = 34;

function mark(name: CalendarSymbolName, x: number, y: number, size: number): string {
  const { path, favourable } = CALENDAR_SYMBOLS[name];
  const color = favourable ? FAVOURABLE_COLOR : UNFAVOURABLE_COLOR;
  const scale = size / 24;
  // Dividing by the scale cancels the transform, so the line stays about 1.62 units wide at any
  // size.
  return `<path d="${path}" fill="none" stroke="${color}" stroke-width="${(1.8 / scale) * 0.9}" stroke-linecap="round" stroke-linejoin="round" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(3)})"/>`;
}

/** The lit part of a small moon: a disc, and a shadow disc moved aside by the phase. */
function moonDisc(age: number, cx: number, cy: number, r: number, id: string): string {
  // Lit share of the disc: 0 at age 0, 0.5 at age 0.25 and 1 at age 0.5.
  const lit = (1 - Math.cos(age * 2 * Math.PI)) / 2;
  // The shadow leaves to the left while the moon grows and returns from the right as it wanes. At
  // full moon it has moved by 2r and covers nothing.
  const shift = (age < 0.5 ? -1 : 1) * 2 * r * lit;
  return (
    `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fdf6d8"/>` +
    `<circle cx="${(cx + shift).toFixed(2)}" cy="${cy}" r="${r}" fill="#2b2472" clip-path="url(#${id})"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#d1b2ff" stroke-width="0.6"/>`
  );
}

/**
 * The month as a seven-column grid, Monday first, each day with its marks under its number; the
 * lunar calendar shows the moon of each day instead.
 */
export function monthPictureSvg(
  category: CalendarCategory,
  year: number,
  month: number,
  lang: CalendarLang,
): string {
  // Turns Sunday-first numbering into Monday-first: Friday 5 becomes 4, Sunday 0 becomes 6.
  const firstWeekday = (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() + 6) % 7;
  const days = daysInMonth(year, month);
  // Four to six rows: 31 days starting on a Saturday need (5 + 31) / 7, rounded up to 6, and the
  // cells get lower to fit.
  const rows = Math.ceil((firstWeekday + days) / 7);
  const cellH = (HEIGHT - TOP - 6) / rows;
  const marks = category === 'lunar' ? [] : monthMarks(category, year, month);
  let body = `<rect width="${WIDTH}" height="${HEIGHT}" rx="15" fill="#1e0843"/>`;
  body += `<rect width="${WIDTH}" height="${HEIGHT}" rx="15" fill="none" stroke="#3935ac" stroke-width="1.5"/>`;
  WEEKDAYS[lang].forEach((name, i) => {
    const color = i >= 5 ? '#ff90d0' : '#d1b2ff';
    body += `<text x="${(CELL_W * i + CELL_W / 2).toFixed(1)}" y="23" text-anchor="middle" font-family="Open Sans, sans-serif" font-size="12" font-weight="700" fill="${color}">${name}</text>`;
  });
  for (let day = 1; day <= days; day += 1) {
    const slot = firstWeekday + day - 1;
    const x = CELL_W * (slot % 7);
    const y = TOP + cellH * Math.floor(slot / 7);
    const cx = x + CELL_W / 2;
    const dayMarks = marks[day - 1] ?? [];
    // The lunar calendar has no entry in CATEGORY_MARKS, so the optional access yields undefined,
    // which its empty list doesn't include.
    const good = dayMarks.includes(CATEGORY_MARKS[category as keyof typeof CATEGORY_MARKS]?.fav);
    const bad = dayMarks.some((name) => !CALENDAR_SYMBOLS[name].favourable);
    if (good || bad) {
      body += `<rect x="${(x + 3).toFixed(1)}" y="${(y + 2).toFixed(1)}" width="${(CELL_W - 6).toFixed(1)}" height="${(cellH - 4).toFixed(1)}" rx="8" fill="${good ? FAVOURABLE_COLOR : UNFAVOURABLE_COLOR}" opacity="0.14"/>`;
    }
    body += `<text x="${cx.toFixed(1)}" y="${(y + 17).toFixed(1)}" text-anchor="middle" font-family="Open Sans, Arial, sans-serif" font-size="14" font-weight="700" fill="#ffffff">${day}</text>`;
    if (category === 'lunar') {
      body += moonDisc(moonAge(year, month, day), cx, y + cellH - 13, 7, `m${day}`);
    } else {
      const size = 14;
      dayMarks.forEach((name, i) => {
        // Centres the whole row of marks: two marks take 14 + 2 + 14 = 30, so they start at cx −
        // 15 and cx + 1.
        const left = cx - (dayMarks.length * size + (dayMarks.length - 1) * 2) / 2 + i * (size + 2);
        body += mark(name, left, y + cellH - size - 5, size);
      });
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${body}</svg>`;
}
