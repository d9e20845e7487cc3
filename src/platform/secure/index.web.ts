import type { CredentialStore } from './CredentialStore';

export type { CredentialStore } from './CredentialStore';

// The sealing code is fetched on first use: no page of the start reads or writes the password.
const sealed = () => import('./sealedStore.web').then((m) => m.sealedStore);

export const credentialStore: CredentialStore = {
  // Code that did not arrive reads as no value and writes nothing, as a failed seal does.
  get: (key) =>
    sealed().then(
      (s) => s.get(key),
      () => undefined,
    ),
  set: (key, value) =>
    sealed().then(
      (s) => s.set(key, value),
      () => false,
    ),
  remove: (key) =>
    sealed().then(
      (s) => s.remove(key),
      () => false,
    ),
};
