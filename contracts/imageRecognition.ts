/** The answers of /image-recognition/palm-reading and /image-recognition/physiognomy, shared with `server/`. */

export type WireHand = 'left' | 'right';

export interface WireHandTexts {
  overview: string;
  life_line: string;
  head_line: string;
  heart_line: string;
}

/** A moment of the life timeline: `main` points are the marked highs and lows, `middle` ones only shape the curve. */
export interface WireTimelinePoint {
  date: string;
  percents: number;
  type: 'main' | 'middle';
}

export interface WireDatedText {
  date: string;
  text: string;
}

export type WireTagType = 'love' | 'health' | 'wealth';

/** Trait percentages of one topic, keyed by trait id in lower case. */
export interface WireTag {
  tag_type: WireTagType;
  text: string;
  percents: Record<string, number>;
}

export interface WireHandReading {
  text: WireHandTexts;
  dates: WireDatedText[];
  points: WireTimelinePoint[];
  tags: WireTag[];
}

/** A hand's path and reading are there once that hand has been photographed. */
export interface WirePalmReading {
  left_hand_path?: string;
  right_hand_path?: string;
  palm: Partial<Record<WireHand, WireHandReading>>;
}

export interface PalmReadingAnswer {
  palm_reading: WirePalmReading | null;
}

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

export interface WirePhysiognomy {
  face_path?: string;
  physiognomy?: Record<FacePart, string> & { percents: Record<FaceTrait, number> };
}

export interface PhysiognomyAnswer {
  user_physiognomy: WirePhysiognomy | null;
}

/** The largest photo the back end takes. */
export const MAX_PHOTO_BYTES = 8 * 1024 * 1024;
