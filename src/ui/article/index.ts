export { default as ArticleContent } from './ArticleContent';
export { CONTENT_TYPE } from './contentTypes';
export { default as RateStars, ratingOf } from './RateStars';
