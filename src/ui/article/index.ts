export { default as ArticleContent } from './ArticleContent';
export type { ArticleContentProps } from './ArticleContent';
export { CONTENT_TYPE } from './contentTypes';
export type { ArticleBlock, ArticleBlocks, ContentType, RecommendationContent } from './contentTypes';
export { GALLERY_PICTURE_HEIGHT, GALLERY_PICTURE_WIDTH, default as GalleryBlock } from './GalleryBlock';
export type { GalleryBlockProps } from './GalleryBlock';
export { default as RateStars, ratingOf } from './RateStars';
export type { RateStarsProps } from './RateStars';
