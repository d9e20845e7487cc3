import type { AppNavigator } from '@/core/navigation/appNavigator';
import { RouteHelper } from '@/core/navigation/RouteHelper';

export const ENTRY_DELAY_MS = 1000;

/** After the splash or the language page: a stored user goes to a fresh dashboard, anyone else onwards. */
export function moveOn(
  navigator: AppNavigator,
  loggedIn: boolean,
  otherwise: 'LanguageSelectionPage' | 'Register',
): void {
  if (loggedIn) navigator.replaceAll(RouteHelper.routes['/home']);
  else navigator.push(otherwise);
}
