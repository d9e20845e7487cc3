export const LIST: string;
export const TEXTS: string;
export const TEXTS_BUDGET: number;

/** The gzip size of the English table as the bundle holds it. */
export function textsGzip(table?: string): number;

/** The budget in bytes of gzip: the floor of the last bench run, times the target. */
export function startBudget(lastRun?: string): { floor: number; bytes: number };

/** The scripts the page itself names, by URL path; later screens' files are fetched by these. */
export function startScripts(webRoot: string): string[];

export interface ListRule {
  glob: string;
  line: number;
  keep: boolean;
  re: RegExp;
}

/** The list's lines as rules; `line` is where each stands in the file. */
export function parseList(text: string): ListRule[];

/** Whether the last rule matching `module` lets it in, and which rules matched. */
export function judge(rules: ListRule[], module: string): { allowed: boolean; matched: ListRule[] };

/**
 * Checks an export made with source maps. `gzipByUrl` is each script's gzip size by URL path.
 * Returns the figures and the problems, each a line for the developer; none means it passed.
 */
export function checkStart(options: {
  webRoot: string;
  gzipByUrl: Record<string, number>;
  budget: number;
  /** the English table's gzip share of the scripts, counted against its own budget */
  texts?: number;
  textsBudget?: number;
  list?: string;
}): {
  scripts: string[];
  gzip: number;
  /** the scripts less the English texts: what the budget holds */
  code: number;
  texts: number;
  budget: number;
  modules: number;
  outside: string[];
  unused: string[];
  problems: string[];
};
