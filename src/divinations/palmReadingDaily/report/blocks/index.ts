export { default as ReportCard, sectionStyle } from './ReportCard';
export { default as ReportHeader } from './ReportHeader';
export { default as OverviewSection } from './OverviewSection';
export type { LineValues } from './OverviewSection';
export { default as ReportSectionTitle } from './ReportSectionTitle';
export { default as ReportSectionSubTitle } from './ReportSectionSubTitle';
export { default as SectionDivider } from './SectionDivider';
export { default as TraitList } from './TraitList';
export { default as HighlightedText } from './HighlightedText';
