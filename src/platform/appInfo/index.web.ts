/**
 * The web build has no installed package; its version is the app config's, which the bundler
 * writes into web code as this string (expo-constants reads the same, at 5 KB of script).
 */
export function getInstalledVersion(): string {
  return versionOf(process.env.APP_MANIFEST);
}

export function versionOf(manifest: string | undefined): string {
  try {
    const version: unknown = JSON.parse(manifest ?? '{}')?.version;
    return typeof version === 'string' ? version : '';
  } catch {
    return '';
  }
}
