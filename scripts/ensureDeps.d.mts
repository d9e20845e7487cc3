/**
 * Installs the locked packages of `dir` (the project root by default) when they are missing or
 * stale; `dev: false` leaves out the development (test) packages unless they are already there.
 */
export function ensureDeps(dir?: string, options?: { dev?: boolean }): void;
