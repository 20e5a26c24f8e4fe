import type {
  FacePart,
  WireFaceReading,
  WireHand,
  WireHandReading,
  WireTimelinePoint,
} from '../../../contracts/imageRecognition';
import { drawInt, drawPositions, seededDraw, type Draw } from '../horoscope/seeded';
import type { Lang } from '../horoscope/vocabulary';
import { FACE_TEXTS } from './faceBanks';
import {
  HEAD_LINE,
  HEART_LINE,
  HIGH_MOMENTS,
  LIFE_LINE,
  LOW_MOMENTS,
  PALM_OVERVIEW,
  TAG_TEXTS,
  withHand,
} from './palmBanks';

/** Year columns of the life timeline; its marked points alternate high and low, a passing point between two. */
const TIMELINE_POINTS = 7;

function pick<T>(draw: Draw, list: readonly T[]): T {
  return list[drawInt(draw, 0, list.length - 1)];
}

function isoDate(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * The timeline from `fromYear`: marked points on the even columns, high and low by turns starting
 * with a high, and a passing point between each two that lies between their levels.
 */
function timeline(draw: Draw, fromYear: number): WireTimelinePoint[] {
  const points: WireTimelinePoint[] = [];
  for (let i = 0; i < TIMELINE_POINTS; i += 2) {
    const high = (i / 2) % 2 === 0;
    const percents = high ? drawInt(draw, 65, 95) : drawInt(draw, 15, 40);
    points[i] = { date: isoDate(fromYear + i, drawInt(draw, 1, 12), 1), percents, type: 'main' };
  }
  for (let i = 1; i < TIMELINE_POINTS; i += 2) {
    const level = Math.round((points[i - 1].percents + points[i + 1].percents) / 2);
    points[i] = { date: isoDate(fromYear + i, drawInt(draw, 1, 12), 1), percents: level, type: 'middle' };
  }
  return points;
}

function traits(draw: Draw, ids: readonly string[]): Record<string, number> {
  return Object.fromEntries(ids.map((id) => [id, drawInt(draw, 35, 95)]));
}

export interface ReadingSeed {
  /** The same seed gives the same reading: the profile, the hand or face, and the photo's digest. */
  seed: string;
  lang: Lang;
}

/** The reading of one hand photo. */
export function handReading({ seed, lang }: ReadingSeed, hand: WireHand, now: Date): WireHandReading {
  const draw = seededDraw(`palm:${seed}`);
  const points = timeline(draw, now.getUTCFullYear());
  const marked = points.filter((point) => point.type === 'main');
  // Highs and lows are each drawn without repeats, so no moment reads twice on one timeline.
  const highs = drawPositions(draw, HIGH_MOMENTS[lang].length, Math.ceil(marked.length / 2));
  const lows = drawPositions(draw, LOW_MOMENTS[lang].length, Math.floor(marked.length / 2));
  const dates = marked.map((point, i) => ({
    date: point.date,
    text: i % 2 === 0 ? HIGH_MOMENTS[lang][highs[i / 2]] : LOW_MOMENTS[lang][lows[(i - 1) / 2]],
  }));
  return {
    text: {
      overview: withHand(pick(draw, PALM_OVERVIEW[lang]), lang, hand),
      life_line: pick(draw, LIFE_LINE[lang]),
      head_line: pick(draw, HEAD_LINE[lang]),
      heart_line: pick(draw, HEART_LINE[lang]),
    },
    dates,
    points,
    tags: [
      {
        tag_type: 'love',
        text: pick(draw, TAG_TEXTS.love[lang]),
        percents: traits(draw, ['responsibility', 'trust']),
      },
      {
        tag_type: 'health',
        text: pick(draw, TAG_TEXTS.health[lang]),
        percents: traits(draw, ['optimism', 'resilience']),
      },
      {
        tag_type: 'wealth',
        text: pick(draw, TAG_TEXTS.wealth[lang]),
        percents: traits(draw, ['optimism', 'resilience']),
      },
    ],
  };
}

/** The reading of one face photo. */
export function faceReading({ seed, lang }: ReadingSeed): WireFaceReading {
  const draw = seededDraw(`face:${seed}`);
  const text = (part: FacePart) => pick(draw, FACE_TEXTS[part][lang]);
  const percent = () => drawInt(draw, 20, 95);
  // Drawn in the order of the parts, then of the traits, as the reading has always been drawn.
  return {
    overview: text('overview'),
    forehead: text('forehead'),
    eyebrows: text('eyebrows'),
    eyes: text('eyes'),
    nose: text('nose'),
    mouth: text('mouth'),
    jaw: text('jaw'),
    percents: {
      emotions: percent(),
      impetuosity: percent(),
      planning: percent(),
      intelligence: percent(),
      ambitions: percent(),
      willpower: percent(),
    },
  };
}
