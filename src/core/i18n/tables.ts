// On the phone the bundle is one file whatever it imports, so every table is in it.
import en from '../../../assets/translations/en.json';
import gu from '../../../assets/translations/gu.json';
import hi from '../../../assets/translations/hi.json';
import kn from '../../../assets/translations/kn.json';
import ml from '../../../assets/translations/ml.json';
import mr from '../../../assets/translations/mr.json';
import ta from '../../../assets/translations/ta.json';
import te from '../../../assets/translations/te.json';

import type { LanguageCode } from './languages';

export type Table = Record<string, string>;

/** The tables that come with the code. */
export const bundledTables: Partial<Record<LanguageCode, Table>> = { en, hi, kn, ml, gu, mr, ta, te };

/** A table not in `bundledTables`; there is none here. */
export async function loadTable(code: LanguageCode): Promise<Table | undefined> {
  return bundledTables[code];
}
