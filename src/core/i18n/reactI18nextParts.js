// What the app takes from react-i18next, put by the bundler in the place of the package's index
// (metro.config.js): the index also brings the Trans components and their HTML parser, which
// the app never draws, into the start's scripts. Tests use the package itself.
/* eslint-disable import/no-unresolved -- names only the bundler's resolver knows */
export { I18nextProvider } from 'react-i18next:I18nextProvider';
export { initReactI18next } from 'react-i18next:initReactI18next';
export { useTranslation } from 'react-i18next:useTranslation';
