/** The kinds of article blocks the back end sends, as the renderer matches them. */
export const CONTENT_TYPE = {
  TEXT: 'text',
  HEADER: 'header',
  LIST: 'list',
  GALLERY: 'gallery',
  IMAGE: 'image',
  RECOMMENDATION: 'recommendation',
} as const;

export type ContentType = (typeof CONTENT_TYPE)[keyof typeof CONTENT_TYPE];

export interface RecommendationContent {
  header: string;
  content: string;
}

/** One block of an article; `content` is a text, a list of texts or a record by kind. */
export interface ArticleBlock {
  type: string;
  content?: unknown;
}

/** An article: blocks top to bottom; an empty entry draws nothing. */
export type ArticleBlocks = readonly (ArticleBlock | null | undefined)[];

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every(isText);
}

export function isRecommendation(value: unknown): value is RecommendationContent {
  if (typeof value !== 'object' || value === null) return false;
  const { header, content } = value as Partial<Record<keyof RecommendationContent, unknown>>;
  return isText(header) && isText(content);
}
