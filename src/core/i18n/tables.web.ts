// In the browser each language is a file of its own: the page loads English, which is also the
// fallback, and fetches another table only when the player's language needs it.
import en from '../../../assets/translations/en.json';

import type { LanguageCode } from './languages';
import type { Table } from './tables';

export type { Table } from './tables';

export const bundledTables: Partial<Record<LanguageCode, Table>> = { en };

const later: Record<Exclude<LanguageCode, 'en'>, () => Promise<{ default: Table }>> = {
  hi: () => import('../../../assets/translations/hi.json'),
  kn: () => import('../../../assets/translations/kn.json'),
  ml: () => import('../../../assets/translations/ml.json'),
  gu: () => import('../../../assets/translations/gu.json'),
  mr: () => import('../../../assets/translations/mr.json'),
  ta: () => import('../../../assets/translations/ta.json'),
  te: () => import('../../../assets/translations/te.json'),
};

export async function loadTable(code: LanguageCode): Promise<Table | undefined> {
  if (code === 'en') return en;
  return (await later[code]()).default;
}
