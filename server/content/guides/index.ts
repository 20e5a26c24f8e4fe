import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  SESSION_FORMATS,
  type SessionFormat,
  type WireContentBlock,
  type WireGuide,
  type SentGuideSession,
  type WirePodcastContent,
  type SentSessionVariant,
} from '../../../contracts/guides';
import { LOVE_GUIDES } from './bankLove';
import { SELF_GUIDES } from './bankSelf';
import { GUIDE_QUESTIONS, SHORT_QUIZ_QUESTIONS } from './questions';
import type { GuideEntry, LessonEntry, Texts } from './types';

export const MEDIA_DIR = join(__dirname, 'media');
export const MEDIA_FILES: ReadonlySet<string> = new Set(readdirSync(MEDIA_DIR));

export type Lang = 'en' | 'ru';

const byId = (id: string): GuideEntry => {
  const entry = [...SELF_GUIDES, ...LOVE_GUIDES].find((guide) => guide.id === id);
  if (!entry) throw new Error(`no guide ${id}`);
  return entry;
};

/** Every guide in the order the back end lists them: the most popular first. */
export const ALL_GUIDES: readonly GuideEntry[] = [
  'birth-chart',
  'zodiac-compatibility',
  'biorhythms',
  'palm-reading',
  'calm-mind',
  'dating',
  'find-true-love',
  'marriage-compatibility',
  'career-and-money',
].map(byId);

/** The introduction is offered to read or watch; every numbered session in all four formats. */
function formatsOf(position: number): SessionFormat[] {
  return position === 0 ? ['article', 'video'] : [...SESSION_FORMATS];
}

/** A variant's id tells its guide, position and format: guide × 1000 + position × 10 + format. */
export function variantId(guideIndex: number, position: number, format: SessionFormat): number {
  return (guideIndex + 1) * 1000 + position * 10 + SESSION_FORMATS.indexOf(format) + 1;
}

export interface VariantPlace {
  guide: GuideEntry;
  guideIndex: number;
  position: number;
  format: SessionFormat;
}

/** The guide, position and format of a variant id; nothing for an id no session has. */
export function findVariant(id: number): VariantPlace | undefined {
  const guideIndex = Math.floor(id / 1000) - 1;
  const position = Math.floor((id % 1000) / 10);
  const format = SESSION_FORMATS[(id % 10) - 1];
  const guide = ALL_GUIDES[guideIndex];
  if (guide === undefined || format === undefined || position >= guide.lessons.length) return undefined;
  return formatsOf(position).includes(format) ? { guide, guideIndex, position, format } : undefined;
}

export function findGuide(id: string): { guide: GuideEntry; guideIndex: number } | undefined {
  const guideIndex = ALL_GUIDES.findIndex((guide) => guide.id === id);
  return guideIndex < 0 ? undefined : { guide: ALL_GUIDES[guideIndex], guideIndex };
}

/** What one profile did with one variant. */
export interface VariantProgress {
  completedAt: number | null;
  rank: number | null;
  emotions: string[];
  hasFeedback: boolean;
}

export type ProgressOf = (variantId: number) => VariantProgress | undefined;

/** UTC, without a zone designator, as the session answers carry it. */
export function utcDateText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

// A stable small number from a text, for the ratings and likes that stand in for other users.
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return (h >>> 0) / 4294967296;
}

/** The length of every session clip, as scripts/assets/generateGuideVideos.ts films it. */
export const VIDEO_SECONDS = 6;

/** The clip of a session in a language: slides with its own title and points. */
export const sessionClipFile = (guideId: string, position: number, lang: Lang): string =>
  `session-${guideId}-${position}-${lang}.webm`;

/** The music bed of a session's podcast, its own for every session. */
export const podcastMusicFile = (guideId: string, position: number): string =>
  `music-${guideId}-${position}.wav`;

interface BuildContext {
  lang: Lang;
  /** Where the guide pictures, sounds and clips are served. */
  mediaBase: string;
  progress: ProgressOf;
}

const say = (texts: Texts, lang: Lang) => texts[lang];

// The session's name stands above the article as its title, so the blocks begin with the text.
function articleOf(lesson: LessonEntry, picture: string, lang: Lang): WireContentBlock[] {
  return [
    { type: 'text', content: say(lesson.paragraphs[0], lang) },
    { type: 'image', content: picture },
    { type: 'text', content: say(lesson.paragraphs[1], lang) },
    { type: 'list', content: lesson.points.map((point) => say(point, lang)) },
    {
      type: 'recommendation',
      content: { header: say(lesson.tip.header, lang), content: say(lesson.tip.content, lang) },
    },
  ];
}

function chatOf(lesson: LessonEntry, picture: string, lang: Lang): WireContentBlock[] {
  return [
    { type: 'text', content: say(lesson.paragraphs[0], lang) },
    { type: 'image', content: picture },
    { type: 'text', content: say(lesson.question.text, lang) },
    { type: 'answers', content: lesson.question.answers.map((answer) => say(answer, lang)) },
    { type: 'text', content: say(lesson.paragraphs[1], lang) },
    { type: 'text', content: lesson.points.map((point) => `• ${say(point, lang)}`).join('\n') },
    { type: 'text', content: `${say(lesson.tip.header, lang)}: ${say(lesson.tip.content, lang)}` },
  ];
}

function contentOf(
  format: SessionFormat,
  lesson: LessonEntry,
  picture: string,
  place: { guide: GuideEntry; position: number },
  context: BuildContext,
): WireContentBlock[] | WirePodcastContent {
  const { guide, position } = place;
  switch (format) {
    case 'article':
      return articleOf(lesson, picture, context.lang);
    case 'bot':
      return chatOf(lesson, picture, context.lang);
    case 'video':
      return [
        {
          type: 'video',
          content: {
            video: `${context.mediaBase}/${sessionClipFile(guide.id, position, context.lang)}`,
            preview: picture,
            duration: VIDEO_SECONDS,
          },
        },
      ];
    case 'podcast':
      return {
        speaker: { audio: `${context.mediaBase}/podcast-voice.wav` },
        music: { audio: `${context.mediaBase}/${podcastMusicFile(guide.id, position)}` },
      };
  }
}

const CONGRATULATIONS = {
  title: { en: 'Well done!', ru: 'Отлично!' },
  description: (title: string): Texts => ({
    en: `You have completed “${title}”. Take a moment to note what you want to remember.`,
    ru: `Вы прошли занятие «${title}». Задержитесь на минуту и запишите, что хотите запомнить.`,
  }),
};

function variantOf(
  place: Omit<VariantPlace, 'format'>,
  format: SessionFormat,
  context: BuildContext,
): SentSessionVariant {
  const { guide, guideIndex, position } = place;
  const lesson = guide.lessons[position];
  const id = variantId(guideIndex, position, format);
  const done = context.progress(id);
  const picture = `${context.mediaBase}/${guide.picture}`;
  return {
    id,
    guide_id: guide.id,
    position,
    format,
    name: say(lesson.title, context.lang),
    rating: Math.round((4.4 + hash(`rating-${id}`) * 0.6) * 100) / 100,
    likes_count: Math.round(guide.usersCount * (0.05 + hash(`likes-${id}`) * 0.1)),
    time_minutes: format === 'video' ? Math.max(2, lesson.minutes - 2) : lesson.minutes,
    emotions: done?.emotions ?? [],
    has_medal: position === 1,
    is_completed: done?.completedAt != null,
    completed_date: done?.completedAt != null ? utcDateText(done.completedAt) : null,
    has_feedback: done?.hasFeedback ?? false,
    user_rank: done?.rank ?? null,
    content: contentOf(format, lesson, picture, { guide, position }, context),
  };
}

/** One variant as the end, rank and feedback calls answer it. */
export function buildVariant(place: VariantPlace, context: BuildContext): SentSessionVariant {
  return variantOf(place, place.format, context);
}

/** The sessions of one guide, each with its variants and the profile's completion. */
export function buildSessions(
  found: { guide: GuideEntry; guideIndex: number },
  context: BuildContext,
): SentGuideSession[] {
  return found.guide.lessons.map((lesson, position) => {
    const formats = formatsOf(position);
    const variants = formats.map((format) => variantOf({ ...found, position }, format, context));
    // The session counts as completed from its first completed format on.
    const first = variants
      .filter((variant) => variant.is_completed)
      .sort((a, b) => String(a.completed_date).localeCompare(String(b.completed_date)))[0];
    const session: SentGuideSession = {
      position,
      formats,
      completed_format: first?.format ?? null,
      is_completed: first !== undefined,
      completed_date: first?.completed_date ?? null,
      congratulation_title: say(CONGRATULATIONS.title, context.lang),
      congratulation_description: say(
        CONGRATULATIONS.description(say(lesson.title, context.lang)),
        context.lang,
      ),
    };
    for (const variant of variants) session[variant.format as SessionFormat] = variant;
    return session;
  });
}

/** The guide list in the profile's language with its own completed counts. */
export function buildGuides(context: BuildContext): WireGuide[] {
  return ALL_GUIDES.map((guide, guideIndex) => {
    const completed = buildSessions({ guide, guideIndex }, context).filter(
      (session) => session.is_completed,
    ).length;
    return {
      id: guide.id,
      name: say(guide.name, context.lang),
      short_name: say(guide.shortName, context.lang),
      description: say(guide.description, context.lang),
      image: `${context.mediaBase}/${guide.picture}`,
      category: guide.category,
      users_count: guide.usersCount,
      sessions_count: guide.lessons.length,
      sessions_completed_count: completed,
      has_content: guide.lessons.length > 0,
      questions: GUIDE_QUESTIONS.map((question, index) => ({
        order: index + 1,
        text: say(question.text, context.lang),
        ...(question.description ? { description: say(question.description, context.lang) } : {}),
        multi_select: question.multiSelect ? '1' : '0',
        answers: question.answers.map((answer, answerIndex) => ({
          id: answerIndex + 1,
          text: say(answer, context.lang),
        })),
      })),
      short_quiz_questions_count: SHORT_QUIZ_QUESTIONS,
    };
  });
}
