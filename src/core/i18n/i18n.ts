import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from '@/platform/document';

import en from '../../../assets/translations/en.json';

import { isLanguageCode, SUPPORTED_LANGUAGES, type LanguageCode } from './languages';
import { bundledTables, loadTable } from './tables';

export const i18n = i18next.createInstance();

// Fires for the start language too.
i18n.on('languageChanged', (code: string) => setDocumentLanguage(code));

// A table that is not bundled is read when its language is first asked for; i18next holds
// the start and the language change until it is in.
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    if (!isLanguageCode(language)) return callback(null, {});
    loadTable(language).then(
      (table) => callback(null, table ?? {}),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

// Under jest a lookup of a key that no table holds fails the test that made it, instead of
// showing the key.
const inTests = process.env.NODE_ENV === 'test';
let reportMissingKey = (key: string): void => {
  throw new Error(`No translation table has the key "${key}"`);
};

/** Swaps the report of a missing key (tests of the fallback only); gives back the one before. */
export function setMissingKeyReport(report: (key: string) => void): (key: string) => void {
  const before = reportMissingKey;
  reportMissingKey = report;
  return before;
}

/** Loads English and the table of `language`, and starts in it (English when unknown). */
export async function initI18n(language: string | undefined): Promise<void> {
  if (i18n.isInitialized) {
    await i18n.changeLanguage(isLanguageCode(language) ? language : 'en');
    return;
  }
  await i18n
    .use(initReactI18next)
    .use(tableBackend)
    .init({
      resources: Object.fromEntries(
        Object.entries(bundledTables).map(([code, table]) => [code, { translation: table }]),
      ),
      partialBundledLanguages: true,
      lng: isLanguageCode(language) ? language : 'en',
      fallbackLng: 'en',
      supportedLngs: [...SUPPORTED_LANGUAGES],
      interpolation: { escapeValue: false },
      returnNull: false,
      saveMissing: inTests,
      missingKeyHandler: inTests ? (_languages, _namespace, key) => reportMissingKey(key) : false,
    });
}

export function currentLanguage(): LanguageCode {
  return isLanguageCode(i18n.language) ? i18n.language : 'en';
}

/** A key of the tables: English has them all, and the others the same ones. */
export type TranslationKey = keyof typeof en;

/** Translates a key; before start-up, or for an unknown key, the key itself. */
export function tr(key: TranslationKey, values?: Record<string, string>): string {
  return i18n.isInitialized ? i18n.t(key, values) : key;
}

/** `tr`, in English before start-up: for what a failed start has to say. */
export function trAtStart(key: TranslationKey, values?: Record<string, string>): string {
  if (i18n.isInitialized) return i18n.t(key, values);
  const text: string = en[key];
  return text.replace(/\{\{\s*([\w.-]+)\s*\}\}/g, (whole, name: string) => values?.[name] ?? whole);
}
