/** The folder's devDependencies that are not installed: all of them after an `--omit=dev` install. */
export function missingDevPackages(dir: string): string[];

/**
 * What `ensureDeps` would run in `dir`: undefined when the install is current and has what was
 * asked for, else whether the install leaves out the development packages.
 */
export function installPlan(dir?: string, options?: { dev?: boolean }): { omitDev: boolean } | undefined;

/**
 * Installs the locked packages of `dir` (the project root by default) when they are missing or
 * stale; `dev: false` leaves out the development (test) packages unless they are already there.
 */
export function ensureDeps(dir?: string, options?: { dev?: boolean }): void;
