/** Points the page's un-hashed "/assets/..." links at the hashed files; returns the links changed. */
export function linkHashedAssets(outDir: string): string[];
/** Writes .br and .gz copies beside each compressible file they make smaller; returns how many. */
export function precompress(outDir: string): number;
/** Replaces the page's `<img data-inline>` SVG pictures with their markup; returns those inlined. */
export function inlinePictures(outDir: string): string[];
/** Holds the start's scripts until the splash has painted; returns the scripts held. */
export function paintBeforeScripts(outDir: string): string[];
export function finishExport(outDir: string): {
  linked: string[];
  inlined: string[];
  held: string[];
  copies: number;
};
