/** The parts of the image-labelling service's `images:annotate` protocol that the app sends and reads. */

export interface VisionLabel {
  description: string;
  score?: number;
}

export interface AnnotateRequest {
  requests: { image: { content: string }; features: { type: string; maxResults?: number }[] }[];
}

export interface AnnotateAnswer {
  responses: { labelAnnotations?: VisionLabel[] }[];
}
