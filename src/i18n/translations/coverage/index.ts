/** The committed check of the translated tables against the English key tree. */
export { checkTable, type ProblemKind, type TableProblem } from './checkTable';
export { expectedTable, type ExpectedKey, type ExpectedTable, type Wording } from './expectedTable';
export { COVERAGE_RULES, TRANSLATED_LANGUAGES, type CoverageRules, type TranslatedLanguage } from './rules';
