/** Points the page's un-hashed "/assets/..." links at the hashed files; returns the links changed. */
export function linkHashedAssets(outDir: string): string[];
/** Writes .br and .gz copies beside each compressible file they make smaller; returns how many. */
export function precompress(outDir: string): number;
export function finishExport(outDir: string): { linked: string[]; copies: number };
