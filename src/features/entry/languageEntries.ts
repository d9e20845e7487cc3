/*
 * Pairs each supported language code with a name in its own script and one in English.
 */
import type { LanguageCode } from '@/core/i18n/languages';

export interface LanguageEntry {
  code: LanguageCode;
  /** In the language's own script. */
  title: string;
  /** In English. */
  subtitle: string;
}

/**
 * The title in its own script lets readers find their language even when they cannot read the
 * current one.
 */
export const LANGUAGE_ENTRIES: readonly LanguageEntry[] = [
  { code: 'en', title: 'ENGLISH', subtitle: 'English' },
  { code: 'hi', title: 'हिंदी', subtitle: 'Hindi' },
  { code: 'kn', title: 'ಕನ್ನಡ', subtitle: 'Kannada' },
  { code: 'ml', title: 'മലയാളം', subtitle: 'Malayalam' },
  { code: 'gu', title: 'ગુજરાતી', subtitle: 'Gujarati' },
  { code: 'mr', title: 'मराठी', subtitle: 'Marathi' },
  { code: 'ta', title: 'தமிழ்', subtitle: 'Tamil' },
  { code: 'te', title: 'తెలుగు', subtitle: 'Telugu' },
];
