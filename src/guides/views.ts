/**
 * The guides' views that other features show. A screen imports them from here, so they come
 * with its own code; the index names the same views fetched on first drawing, for code that reaches
 * them through it.
 */
export { default as SessionFormatModal } from './components/SessionFormatModal';
export { default as SessionFormatButton } from './components/SessionFormatButton';
export { default as GuidesBanner, GuidesBannerView } from './banner/GuidesBanner';
