/** The answers of the guide calls (/courses, /courses-sessions…) as the app and the back end share them. */
import * as v from './decoder';

import { shownContentBlock, wireContentBlock, type WireContentBlock, type WireVideoContent } from './content';
import { record } from './wire';

export type { WireContentBlock, WireVideoContent };

/** A count as the back end writes it: a number, or a text of digits. */
const count = v.union([v.number(), v.pipe(v.string(), v.regex(/^\d+$/))]);

/** One answer of a questionnaire question. */
export const wireGuideAnswer = record({ id: v.number(), text: v.string() });
export type WireGuideAnswer = v.InferOutput<typeof wireGuideAnswer>;

export const wireGuideQuestion = record({
  /** Shown as the step number; 0 is the app's own questionnaire-type choice. */
  order: v.number(),
  /** May hold markup tags. */
  text: v.string(),
  description: v.optional(v.string()),
  /** "1" lets the user choose several answers. */
  multi_select: v.optional(v.nullable(v.union([v.string(), v.number()]))),
  answers: v.array(wireGuideAnswer),
});
export type WireGuideQuestion = v.InferOutput<typeof wireGuideQuestion>;

export const wireGuide = record({
  id: v.string(),
  name: v.string(),
  short_name: v.string(),
  /** May hold markup tags. */
  description: v.string(),
  /** Address of the guide's picture. */
  image: v.string(),
  /** "most_popular" or a category id in lower case. */
  category: v.string(),
  users_count: v.number(),
  sessions_count: v.optional(count),
  sessions_completed_count: v.optional(count),
  // Absent reads as no content.
  has_content: v.optional(v.boolean()),
  questions: v.optional(v.array(wireGuideQuestion)),
  short_quiz_questions_count: v.optional(v.number()),
});
export type WireGuide = v.InferOutput<typeof wireGuide>;

const audio = record({ audio: v.string() });
export const wirePodcastContent = record({ speaker: audio, music: audio });
export type WirePodcastContent = v.InferOutput<typeof wirePodcastContent>;

/** One session in one format; `content` is the chat's messages or the article's blocks, or a podcast's tracks. */
function sessionVariant<const B extends v.GenericSchema>(block: B) {
  return record({
    id: v.number(),
    guide_id: v.union([v.number(), v.string()]),
    position: v.number(),
    /** "bot", "article", "video" or "podcast". */
    format: v.string(),
    name: v.string(),
    rating: v.number(),
    likes_count: v.number(),
    time_minutes: v.number(),
    /** The emotions this user saved in the journal for the session. */
    emotions: v.array(v.string()),
    has_medal: v.boolean(),
    is_completed: v.boolean(),
    /** UTC date-time, or empty. */
    completed_date: v.nullable(v.string()),
    has_feedback: v.boolean(),
    user_rank: v.optional(v.nullable(v.number())),
    content: v.union([v.array(block), wirePodcastContent]),
  });
}

/** The back end sends blocks of the known kinds only. */
export const sentSessionVariant = sessionVariant(wireContentBlock);
export type SentSessionVariant = v.InferOutput<typeof sentSessionVariant>;
/** The app keeps a block it cannot read in its place, as a block that draws nothing. */
export const wireSessionVariant = sessionVariant(shownContentBlock);
export type WireSessionVariant = v.InferOutput<typeof wireSessionVariant>;

/** A format's variant, or none: a null stands for a format the session does not offer. */
function variantOrNone<const S extends v.GenericSchema>(variant: S) {
  return v.optional(
    v.pipe(
      v.nullable(variant),
      v.transform((value) => value ?? undefined),
    ),
  );
}

function guideSession<const S extends v.GenericSchema>(variant: S) {
  return record({
    /** 0 is the introduction. */
    position: v.number(),
    formats: v.array(v.string()),
    completed_format: v.nullable(v.string()),
    is_completed: v.boolean(),
    completed_date: v.nullable(v.string()),
    congratulation_title: v.optional(v.string()),
    congratulation_description: v.optional(v.string()),
    bot: variantOrNone(variant),
    article: variantOrNone(variant),
    video: variantOrNone(variant),
    podcast: variantOrNone(variant),
  });
}

/** One session of a guide with one variant under each offered format's name. */
export const wireGuideSession = guideSession(wireSessionVariant);
export type WireGuideSession = v.InferOutput<typeof wireGuideSession>;

export const guidesAnswer = v.array(wireGuide);
export type GuidesAnswer = v.InferOutput<typeof guidesAnswer>;
export const guideSessionsAnswer = v.array(wireGuideSession);
export type GuideSessionsAnswer = v.InferOutput<typeof guideSessionsAnswer>;
export const sentGuideSession = guideSession(sentSessionVariant);
export type SentGuideSession = v.InferOutput<typeof sentGuideSession>;
export const sentGuideSessionsAnswer = v.array(sentGuideSession);

/** The emotions the user saved for a guide's sessions; callers read only whether there are any. */
export const guideEmotionsAnswer = v.array(v.unknown());

/** Body of POST /courses-sessions/rank/<id>. */
export const sessionRankBody = v.object({ rank: v.number() });
export type SessionRankBody = v.InferOutput<typeof sessionRankBody>;

/** Body of POST /courses-sessions/feedback/<id>. */
export const sessionFeedbackBody = v.object({
  review: v.string(),
  emotions: v.array(v.string()),
  /** Null when the user named no format. */
  preferable_format: v.nullable(v.string()),
});
export type SessionFeedbackBody = v.InferOutput<typeof sessionFeedbackBody>;

/** The four session formats, in the order format choices list them. */
export const SESSION_FORMATS = ['bot', 'article', 'video', 'podcast'] as const;
export type SessionFormat = (typeof SESSION_FORMATS)[number];

export function isSessionFormat(value: unknown): value is SessionFormat {
  return typeof value === 'string' && (SESSION_FORMATS as readonly string[]).includes(value);
}

/** The seven journal emotions, in the order the journal offers them. */
export const SESSION_EMOTIONS = [
  'inspired',
  'motivated',
  'interested',
  'calm',
  'nervous',
  'bored',
  'angry',
] as const;
export type SessionEmotion = (typeof SESSION_EMOTIONS)[number];

export function isSessionEmotion(value: unknown): value is SessionEmotion {
  return typeof value === 'string' && (SESSION_EMOTIONS as readonly string[]).includes(value);
}
