/** The parts of the image-labelling service's `images:annotate` protocol that the app sends and reads. */
import * as v from './decoder';

import { fittingEntries, record } from './wire';

export const visionLabel = record({
  /** Knowledge-graph id of the label's entity. */
  mid: v.optional(v.string()),
  description: v.string(),
  score: v.optional(v.number()),
  topicality: v.optional(v.number()),
});
export type VisionLabel = v.InferOutput<typeof visionLabel>;

export interface AnnotateRequest {
  requests: { image: { content: string }; features: { type: string; maxResults?: number }[] }[];
}

/** One image's answer: its labels (a label without its text is left out), or the error that kept it from being read. */
export const annotateResponse = record({
  labelAnnotations: v.optional(fittingEntries(visionLabel)),
  error: v.optional(record({ code: v.number(), message: v.string() })),
});
export type AnnotateResponse = v.InferOutput<typeof annotateResponse>;

/** A response of another form reads as one without labels. */
export const annotateAnswer = record({ responses: v.array(v.fallback(annotateResponse, {})) });
export type AnnotateAnswer = v.InferOutput<typeof annotateAnswer>;
