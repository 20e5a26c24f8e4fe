/** The answers of the guide calls (/courses, /courses-sessions…) as the app and the back end share them. */

/** One answer of a questionnaire question. */
export interface WireGuideAnswer {
  id: number;
  text: string;
}

export interface WireGuideQuestion {
  /** Shown as the step number; 0 is the app's own questionnaire-type choice. */
  order: number;
  /** May hold markup tags. */
  text: string;
  description?: string;
  /** "1" lets the user choose several answers. */
  multi_select?: string | number | null;
  answers: WireGuideAnswer[];
}

export interface WireGuide {
  id: string;
  name: string;
  short_name: string;
  /** May hold markup tags. */
  description: string;
  /** Address of the guide's picture. */
  image: string;
  /** "most_popular" or a category id in lower case. */
  category: string;
  users_count: number;
  sessions_count?: number | string;
  sessions_completed_count?: number | string;
  has_content: boolean;
  questions?: WireGuideQuestion[];
  short_quiz_questions_count?: number;
}

/** A chat message or an article block: `type` is its kind, `content` its text, texts or record. */
export interface WireContentBlock {
  type: string;
  content?: unknown;
}

export interface WireVideoContent {
  video: string;
  preview?: string;
  /** Seconds. */
  duration: number;
}

export interface WirePodcastContent {
  speaker: { audio: string };
  music: { audio: string };
}

/** One session in one format. */
export interface WireSessionVariant {
  id: number;
  guide_id: number | string;
  position: number;
  /** "bot", "article", "video" or "podcast". */
  format: string;
  name: string;
  rating: number;
  likes_count: number;
  time_minutes: number;
  /** The emotions this user saved in the journal for the session. */
  emotions: string[];
  has_medal: boolean;
  is_completed: boolean;
  /** UTC date-time, or empty. */
  completed_date: string | null;
  has_feedback: boolean;
  user_rank?: number | null;
  content: WireContentBlock[] | WirePodcastContent;
}

/** One session of a guide with one variant under each offered format's name. */
export interface WireGuideSession {
  /** 0 is the introduction. */
  position: number;
  formats: string[];
  completed_format: string | null;
  is_completed: boolean;
  completed_date: string | null;
  congratulation_title?: string;
  congratulation_description?: string;
  bot?: WireSessionVariant;
  article?: WireSessionVariant;
  video?: WireSessionVariant;
  podcast?: WireSessionVariant;
}

export type GuidesAnswer = WireGuide[];
export type GuideSessionsAnswer = WireGuideSession[];

/** Body of POST /courses-sessions/rank/<id>. */
export interface SessionRankBody {
  rank: number;
}

/** Body of POST /courses-sessions/feedback/<id>. */
export interface SessionFeedbackBody {
  review: string;
  emotions: string[];
  /** Null when the user named no format. */
  preferable_format: string | null;
}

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
