import { initI18n } from '@/core/i18n/i18n';
import type { LanguageCode } from '@/core/i18n/languages';
import { debugLog } from '@/core/log/debugLog';
import { getServices } from '@/core/services';

/** Stores the choice for the next start and waits for the write. */
export async function saveLanguage(code: LanguageCode): Promise<boolean> {
  const saved = await getServices().prefs.setString('selected_language', code);
  if (!saved) debugLog('could not store the language', code);
  return saved;
}

/** Stores the language and switches to it now; every screen redraws in it. */
export async function chooseLanguage(code: LanguageCode): Promise<void> {
  await saveLanguage(code);
  // A failed write still changes the language for this run.
  await initI18n(code);
}
