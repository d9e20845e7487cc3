// i18next's own types take the keys from the English table, so a lookup of a key it lacks fails
// the type check.
import 'i18next';

import type en from '../../../assets/translations/en.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    returnNull: false;
  }
}
