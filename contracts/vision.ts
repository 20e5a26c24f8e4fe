/** The parts of the image-labelling service's `images:annotate` protocol that the app sends and reads. */

export interface VisionLabel {
  /** Knowledge-graph id of the label's entity. */
  mid?: string;
  description: string;
  score?: number;
  topicality?: number;
}

export interface AnnotateRequest {
  requests: { image: { content: string }; features: { type: string; maxResults?: number }[] }[];
}

/** One image's answer: its labels, or the error that kept it from being read. */
export interface AnnotateResponse {
  labelAnnotations?: VisionLabel[];
  error?: { code: number; message: string };
}

export interface AnnotateAnswer {
  responses: AnnotateResponse[];
}
