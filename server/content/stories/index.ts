import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { SentStoriesAnswer, StoryFeedback, StoryReaction, SentStory } from '../../../contracts/stories';
import type { WireContentBlock } from '../../../contracts/content';
import { dayKey, type Day } from '../horoscope/calendar';
import { drawInt, seededDraw } from '../horoscope/seeded';
import type { Lang } from '../horoscope/vocabulary';
import { ALL_ANSWERS, ALL_STORIES, CATEGORIES, MEDIA_PREFIX } from './bank';
import type { MediaEntry, StoryEntry, StorySlot } from './types';

export { ALL_ANSWERS, ALL_STORIES, CATEGORIES };

/** The folder of the pictures and clips; `npx tsx scripts/assets/generateStoryMedia.ts` draws them. */
export const MEDIA_DIR = join(__dirname, 'media');

/** The files the media route may serve: exactly those in the folder, read once. */
export const MEDIA_FILES: ReadonlySet<string> = new Set(readdirSync(MEDIA_DIR));

/** What one profile has done with the stories. */
export interface StoryActivity {
  viewed: ReadonlySet<number>;
  feedback: ReadonlyMap<number, StoryFeedback>;
  reactions: ReadonlyMap<number, StoryReaction>;
  /** Story id to the answer the profile chose. */
  answers: ReadonlyMap<number, number>;
}

export interface StoriesRequest {
  /** Picks the day's stories of each pool: the user's sign and the day. */
  seed: string;
  day: Day;
  /** Minutes since the start of the user's day. */
  minutesIntoDay: number;
  lang: Lang;
  activity: StoryActivity;
  /** Answer id to how many profiles chose it. */
  votes: ReadonlyMap<number, number>;
  /** The address under which the media are served, without a trailing slash. */
  mediaBase: string;
}

/** Votes cast before this server kept any: a steady number of each answer, so polls look lived in. */
function earlierVotes(answerId: number): number {
  return drawInt(seededDraw(`story-votes:${answerId}`), 40, 900);
}

function mediaFile(media: MediaEntry, lang: Lang): string {
  if (media.kind === 'video') return `${media.name}.webm`;
  return media.localized ? `${media.name}-${lang}.png` : `${media.name}.png`;
}

function pick(slot: StorySlot, seed: string, day: Day, position: number): StoryEntry {
  if (!('pool' in slot)) return slot;
  const draw = seededDraw(`stories:${seed}:${dayKey(day)}:${position}`);
  return slot.pool[drawInt(draw, 0, slot.pool.length - 1)];
}

function article(blocks: readonly WireContentBlock[], mediaBase: string, lang: Lang): WireContentBlock[] {
  // Only a picture block names a picture of the bank.
  return blocks.map((block) =>
    block.type === 'image' && block.content.startsWith(MEDIA_PREFIX)
      ? { ...block, content: `${mediaBase}/${block.content.slice(MEDIA_PREFIX.length)}-${lang}.png` }
      : block,
  );
}

function storyOf(entry: StoryEntry, position: number, request: StoriesRequest): SentStory {
  const { activity, lang, mediaBase } = request;
  const story: SentStory = {
    id: entry.id,
    type: entry.type,
    media: { url: `${mediaBase}/${mediaFile(entry.media, lang)}`, type: entry.media.kind },
    is_viewed: activity.viewed.has(entry.id),
    live_time_minutes: request.minutesIntoDay + entry.postedBeforeDay,
    user_order_position: position + 1,
  };
  if (entry.article) story.popup_json = article(entry.article[lang], mediaBase, lang);
  if (entry.question) story.question = entry.question[lang];
  if (entry.answers) {
    const chosen = activity.answers.get(entry.id);
    story.answers = entry.answers.map((answer) => ({
      id: answer.id,
      answer: answer.text[lang],
      is_chosen: answer.id === chosen,
      chooses_count: earlierVotes(answer.id) + (request.votes.get(answer.id) ?? 0),
      is_right: answer.right === true,
    }));
  }
  const feedback = activity.feedback.get(entry.id);
  if (feedback) story.feedback = feedback;
  const reaction = activity.reactions.get(entry.id);
  if (reaction) story.emoji = reaction;
  return story;
}

/** The categories of the day for one user, with what that user has seen, rated and answered. */
export function buildStories(request: StoriesRequest): SentStoriesAnswer {
  return CATEGORIES.map((category) => ({
    id: category.id,
    title: category.title[request.lang],
    image: `${request.mediaBase}/${category.cover}.png`,
    stories: category.slots.map((slot, position) =>
      storyOf(pick(slot, request.seed, request.day, position), position, request),
    ),
  }));
}
