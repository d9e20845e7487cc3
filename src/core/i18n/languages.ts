/**
 * The type and the runtime check both come from this list; matching is exact, so "EN" fails.
 */
export const SUPPORTED_LANGUAGES = ['en', 'hi', 'kn', 'ml', 'gu', 'mr', 'ta', 'te'] as const;

export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}
