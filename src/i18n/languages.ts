/** The app's languages, in the order the phone's preferences are matched against. */
export const LANGUAGES = ['en', 'nl', 'de', 'it', 'fr'] as const;

export type Language = (typeof LANGUAGES)[number];

export const FALLBACK_LANGUAGE: Language = 'en';

export function isLanguage(value: string): value is Language {
  return (LANGUAGES as readonly string[]).includes(value);
}
