/** Installs the locked packages of `dir` (the project root by default) when they are missing or stale. */
export function ensureDeps(dir?: string): void;
