/**
 * The blocks of an article (a "popup" story, an article session) and the messages of a chat session,
 * as the app and the back end share them: `type` names the kind, `content` has the kind's shape.
 */
import * as v from './decoder';

import { record } from './wire';

const texts = v.array(v.string());

export const wireVideoContent = record({
  video: v.pipe(v.string(), v.nonEmpty()),
  preview: v.optional(v.string()),
  /** Seconds; a text the app reads as its number. */
  duration: v.optional(v.union([v.number(), v.string()])),
});
export type WireVideoContent = v.InferOutput<typeof wireVideoContent>;

export const wireContentBlock = v.variant('type', [
  record({ type: v.literal('text'), content: v.string() }),
  record({ type: v.literal('header'), content: v.string() }),
  /** The picture's address. */
  record({ type: v.literal('image'), content: v.string() }),
  record({ type: v.literal('list'), content: texts }),
  /** The pictures' addresses. */
  record({ type: v.literal('gallery'), content: texts }),
  record({ type: v.literal('recommendation'), content: record({ header: v.string(), content: v.string() }) }),
  record({ type: v.literal('video'), content: wireVideoContent }),
  /** A chat's question: the texts of its answers. */
  record({ type: v.literal('answers'), content: texts }),
  record({ type: v.literal('rate') }),
  record({ type: v.literal('typing') }),
]);
export type WireContentBlock = v.InferOutput<typeof wireContentBlock>;

/** What the app makes of a block of a kind it does not know, or whose content is not of its kind's shape. */
export interface UnknownBlock {
  type: 'unknown';
}

/** A block as the app reads it: one that does not fit stays in its place as an unknown block, which draws nothing. */
export const shownContentBlock = v.union([
  wireContentBlock,
  v.pipe(
    v.unknown(),
    v.transform((): UnknownBlock => ({ type: 'unknown' })),
  ),
]);
export type ShownContentBlock = v.InferOutput<typeof shownContentBlock>;
