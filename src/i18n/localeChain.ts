/**
 * The locales a key is looked up in, in order: the start locale, its shorter tags (zh-Hans-CN,
 * zh-Hans, zh), any extra locales listed for it, then the default locale; none twice.
 */
export function localeChain(start: string, defaultLocale: string, extra: readonly string[] = []): string[] {
  const chain: string[] = [];
  const add = (locale: string) => {
    if (locale !== '' && !chain.includes(locale)) chain.push(locale);
  };
  const parts = start.split('-');
  for (let length = parts.length; length > 0; length -= 1) add(parts.slice(0, length).join('-'));
  extra.forEach(add);
  add(defaultLocale);
  return chain;
}
