import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from '@/platform/document';

import type en from '../../../assets/translations/en.json';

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
