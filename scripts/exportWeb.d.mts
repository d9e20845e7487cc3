/** The private temp folder for a build with `env`: one per set of inlined settings. */
export function cacheDirFor(env: NodeJS.ProcessEnv, root?: string): string;

/**
 * Exports the web app into `outDir` (relative to the project) with the settings of `env`;
 * `sourceMaps` writes a map beside each script. Returns the exit status and, when `stdio` is
 * "pipe", what the export printed.
 */
export function exportWeb(options?: {
  outDir?: string;
  env?: NodeJS.ProcessEnv;
  stdio?: 'inherit' | 'pipe' | 'ignore';
  sourceMaps?: boolean;
}): { status: number; output: string };
