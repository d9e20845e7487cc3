// Whole-number pieces only: "1.0.0-beta", "" or " 1" are not versions we can compare.
const PIECE = /^\d+$/;

/** The pieces of a dot-separated version, or undefined when any piece is not a whole number. */
export function parseVersion(text: string): bigint[] | undefined {
  const pieces = text.split('.');
  if (!pieces.every((p) => PIECE.test(p))) return undefined;
  return pieces.map((p) => BigInt(p));
}

/** True when `latest` is newer than `installed`; false, too, when either cannot be read. */
export function isUpdateRequired(installed: string, latest: string): boolean {
  const have = parseVersion(installed);
  const want = parseVersion(latest);
  if (!have || !want) return false;
  for (let i = 0; i < want.length; i++) {
    if (i >= have.length) return true;
    if (want[i] > have[i]) return true;
    if (want[i] < have[i]) return false;
  }
  return false;
}
