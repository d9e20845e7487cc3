import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from '../../../assets/translations/en.json';
import gu from '../../../assets/translations/gu.json';
import hi from '../../../assets/translations/hi.json';
import kn from '../../../assets/translations/kn.json';
import ml from '../../../assets/translations/ml.json';
import mr from '../../../assets/translations/mr.json';
import ta from '../../../assets/translations/ta.json';
import te from '../../../assets/translations/te.json';

import { setDocumentLanguage } from '@/platform/document';

import { isLanguageCode, SUPPORTED_LANGUAGES, type LanguageCode } from './languages';

const tables = { en, hi, kn, ml, gu, mr, ta, te };

export const i18n = i18next.createInstance();

// Fires for the start language too.
i18n.on('languageChanged', (code: string) => setDocumentLanguage(code));

/** Loads the eight tables and starts in `language` (English when unknown). */
export async function initI18n(language: string | undefined): Promise<void> {
  if (i18n.isInitialized) {
    await i18n.changeLanguage(isLanguageCode(language) ? language : 'en');
    return;
  }
  await i18n.use(initReactI18next).init({
    resources: Object.fromEntries(
      Object.entries(tables).map(([code, table]) => [code, { translation: table }]),
    ),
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

/** Translates a key; before start-up, or for an unknown key, the key itself. */
export function tr(key: string): string {
  return i18n.isInitialized ? i18n.t(key) : key;
}
