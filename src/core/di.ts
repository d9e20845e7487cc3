import { useStore, type StoreApi } from 'zustand';

import { ApiClient } from './api/ApiClient';
import { SessionCredential } from './api/SessionCredential';
import { createAuthController, type AuthController } from './controller/AuthController';
import { tr } from './i18n/i18n';
import { AuthRepo } from './repo/AuthRepo';
import { getServices } from './services';

// Built lazily on first use and kept until the app ends.
let apiClient: ApiClient | undefined;
let authRepo: AuthRepo | undefined;
let controller: StoreApi<AuthController> | undefined;

export function getApiClient(): ApiClient {
  if (!apiClient) {
    const { settings, prefs, timeoutMs, credentials } = getServices();
    apiClient = new ApiClient({
      apiBaseUrl: settings.apiBaseUrl,
      prefs,
      timeoutMs,
      session: new SessionCredential(credentials, prefs),
      noInternetMessage: () => tr('connection_to_api_server_failed'),
    });
  }
  return apiClient;
}

export function getAuthRepo(): AuthRepo {
  if (!authRepo) {
    const { prefs, credentials, settings } = getServices();
    authRepo = new AuthRepo(getApiClient(), prefs, credentials, settings);
  }
  return authRepo;
}

export function getAuthControllerStore(): StoreApi<AuthController> {
  controller ??= createAuthController(getAuthRepo());
  return controller;
}

/** The controller's state and operations, for code outside React. */
export function authController(): AuthController {
  return getAuthControllerStore().getState();
}

/** Subscribes a screen to part of the controller; it redraws when that part changes. */
export function useAuthController<T>(selector: (c: AuthController) => T): T {
  return useStore(getAuthControllerStore(), selector);
}

/** Forgets the built singletons, so a test can start from fresh services. */
export function resetSingletons(): void {
  apiClient = undefined;
  authRepo = undefined;
  controller = undefined;
}
