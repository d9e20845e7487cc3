import type { AppNavigator } from '@/core/navigation/appNavigator';
import { RouteHelper } from '@/core/navigation/RouteHelper';

export const ENTRY_DELAY_MS = 1000;

/** After the splash or the language page: a stored user goes to a fresh dashboard, anyone else onwards. */
export function moveOn(
  navigator: AppNavigator,
  loggedIn: boolean,
  onwards: 'LanguageSelectionPage' | 'Register',
): void {
  if (loggedIn) navigator.replaceAll(RouteHelper.routes['/home']);
  // The splash gives way: back on the language page then leaves the app (or, in a browser,
  // stays) instead of showing a splash that will never move again.
  else if (onwards === 'LanguageSelectionPage') navigator.replace(onwards);
  else navigator.push(onwards);
}
