/** A language tag's language and region, as the device services name them. */
export interface LanguageAndRegion {
  languageCode: string | null;
  regionCode: string | null;
}

/**
 * The browser's preferred language tags, the most preferred first. Read from `navigator` alone:
 * expo-localization's web module also formats numbers in every listed language to learn their
 * separators, a cost the start paid on every call for figures the app never reads.
 */
export function browserLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  const listed = navigator.languages?.filter((tag) => typeof tag === 'string' && tag !== '') ?? [];
  if (listed.length > 0) return listed;
  return typeof navigator.language === 'string' && navigator.language !== '' ? [navigator.language] : [];
}

const REGION = /^(?:[a-z]{2}|\d{3})$/i;

/** The language and region subtags of a BCP 47 tag: "zh-Hans-CN" gives zh and CN, "es-419" es and 419. */
export function languageAndRegionOf(tag: string): LanguageAndRegion {
  const [language, ...rest] = tag.split(/[-_]/);
  // The region follows the language and an optional four-letter script; later subtags are variants.
  const afterScript = rest[0]?.length === 4 ? rest.slice(1) : rest;
  const region = afterScript[0];
  return {
    languageCode: language ? language.toLowerCase() : null,
    regionCode: region !== undefined && REGION.test(region) ? region.toUpperCase() : null,
  };
}
