/** The answers of /image-recognition/palm-reading and /image-recognition/physiognomy, shared with `server/`. */
import * as v from './decoder';

import { record } from './wire';

export const HANDS = ['left', 'right'] as const;
export type WireHand = (typeof HANDS)[number];

export const wireHandTexts = record({
  overview: v.string(),
  life_line: v.string(),
  head_line: v.string(),
  heart_line: v.string(),
});
export type WireHandTexts = v.InferOutput<typeof wireHandTexts>;

/** A moment of the life timeline: `main` points are the marked highs and lows, `middle` ones only shape the curve. */
export const wireTimelinePoint = record({
  date: v.string(),
  percents: v.number(),
  type: v.picklist(['main', 'middle']),
});
export type WireTimelinePoint = v.InferOutput<typeof wireTimelinePoint>;

export const wireDatedText = record({ date: v.string(), text: v.string() });
export type WireDatedText = v.InferOutput<typeof wireDatedText>;

export const TAG_TYPES = ['love', 'health', 'wealth'] as const;
export type WireTagType = (typeof TAG_TYPES)[number];

/** Trait percentages of one topic, keyed by trait id in lower case. */
export const wireTag = record({
  tag_type: v.picklist(TAG_TYPES),
  text: v.string(),
  percents: v.record(v.string(), v.number()),
});
export type WireTag = v.InferOutput<typeof wireTag>;

export const wireHandReading = record({
  text: wireHandTexts,
  dates: v.array(wireDatedText),
  points: v.array(wireTimelinePoint),
  tags: v.array(wireTag),
});
export type WireHandReading = v.InferOutput<typeof wireHandReading>;

/** A hand's path and reading are there once that hand has been photographed; no readings is none. */
export const wirePalmReading = record({
  left_hand_path: v.optional(v.string()),
  right_hand_path: v.optional(v.string()),
  palm: v.defaulted(record({ left: v.optional(wireHandReading), right: v.optional(wireHandReading) }), {}),
});
export type WirePalmReading = v.InferOutput<typeof wirePalmReading>;

/** No reading is null; the key is there either way. */
export const palmReadingAnswer = record({ palm_reading: v.nullable(wirePalmReading) });
export type PalmReadingAnswer = v.InferOutput<typeof palmReadingAnswer>;

export const FACE_TRAITS = [
  'emotions',
  'impetuosity',
  'planning',
  'intelligence',
  'ambitions',
  'willpower',
] as const;
export type FaceTrait = (typeof FACE_TRAITS)[number];

export const FACE_PARTS = ['overview', 'forehead', 'eyebrows', 'eyes', 'nose', 'mouth', 'jaw'] as const;
export type FacePart = (typeof FACE_PARTS)[number];

export const facePercents = v.object({
  emotions: v.number(),
  impetuosity: v.number(),
  planning: v.number(),
  intelligence: v.number(),
  ambitions: v.number(),
  willpower: v.number(),
});

/** The texts of the face's parts and the trait percentages. */
export const wireFaceReading = record({
  overview: v.string(),
  forehead: v.string(),
  eyebrows: v.string(),
  eyes: v.string(),
  nose: v.string(),
  mouth: v.string(),
  jaw: v.string(),
  percents: facePercents,
});
export type WireFaceReading = v.InferOutput<typeof wireFaceReading>;

export const wirePhysiognomy = record({
  face_path: v.optional(v.string()),
  physiognomy: v.optional(wireFaceReading),
});
export type WirePhysiognomy = v.InferOutput<typeof wirePhysiognomy>;

/** No reading is null; the key is there either way. */
export const physiognomyAnswer = record({ user_physiognomy: v.nullable(wirePhysiognomy) });
export type PhysiognomyAnswer = v.InferOutput<typeof physiognomyAnswer>;

/** The largest photo the back end takes. */
export const MAX_PHOTO_BYTES = 8 * 1024 * 1024;
