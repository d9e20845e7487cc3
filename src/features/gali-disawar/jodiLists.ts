/**
 * The jodis a run of digits crosses into: every digit doubled, then every ordered pair of
 * two different positions, each jodi listed once.
 */
export function crossing(digits: string): string[] {
  const d = [...digits];
  const out: string[] = d.map((x) => x + x);
  d.forEach((a, i) => d.forEach((b, j) => i !== j && out.push(a + b)));
  return [...new Set(out)];
}

/** Jodis written back to back, two characters each; with palti each is followed by its reverse. */
export function copyPaste(digits: string, withPalti: boolean): string[] {
  const out: string[] = [];
  for (let i = 0; i + 1 < digits.length; i += 2) {
    const piece = digits.slice(i, i + 2);
    out.push(piece);
    // Repeats are kept: the player pasted them.
    if (withPalti) out.push(piece[1] + piece[0]);
  }
  return out;
}
