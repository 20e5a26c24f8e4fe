/**
 * One constant tuple feeds both the compile-time language type and the runtime code check.
 */
export const INTERFACE_LANGUAGES = ['en', 'ru', 'es', 'ar', 'hi', 'pt', 'zh', 'ko'] as const;
export type InterfaceLanguage = (typeof INTERFACE_LANGUAGES)[number];

export function isInterfaceLanguage(code: string): code is InterfaceLanguage {
  return (INTERFACE_LANGUAGES as readonly string[]).includes(code);
}
