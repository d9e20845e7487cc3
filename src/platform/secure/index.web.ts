import { sealedStore, warmSealKey } from './sealedStore.web';

export type { CredentialStore } from './CredentialStore';

// A stored session's first request waits for its token: the sealing key is fetched from the
// browser's database while the rest of the code starts.
warmSealKey();

export const credentialStore = sealedStore;
