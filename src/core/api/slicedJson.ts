import type { ListShape } from './ListOpening';
import { type Parsed, parsedJson } from './parsedJson';

/** Hands the processor back to the page for a moment: to draw, to answer a tap. */
export type Pause = () => Promise<void>;

/** How long one stretch of parsing may hold the page. */
export const SLICE_MS = 8;
/** Entries parsed in one go: a few dozen kilobytes. */
const BATCH = 200;

const GAP = /^\s*$/;
const SEPARATOR = /^\s*,\s*$/;

/**
 * The text decoded as JSON.parse decodes it, its list `shape` a batch of entries at a time with
 * a pause whenever a stretch has taken `SLICE_MS`, so a long list does not hold the page. Only
 * JSON.parse judges the text: each batch, the rest of the reply and the separators between
 * batches are checked, so a text it would refuse is refused here too.
 */
export async function parseInSlices(
  text: string,
  shape: ListShape,
  pause: Pause,
  now: () => number = () => Date.now(),
): Promise<Parsed> {
  const { start, end, entryStarts, entryEnds } = shape;
  // the rest of the reply, with a marker where the list was
  const marker = `\u0000list ${Math.random()}`;
  let outer: unknown;
  try {
    outer = JSON.parse(text.slice(0, start) + JSON.stringify(marker) + text.slice(end + 1));
  } catch {
    return { json: false };
  }
  const place = placeOf(outer, marker);
  // the list is not what the reply ends up holding (a later member of the same name): read it whole
  if (!place) return parsedJson(text);

  const entries: unknown[] = [];
  const count = entryStarts.length;
  const between = (from: number, to: number, pattern: RegExp) => pattern.test(text.slice(from, to));
  if (count === 0 && !between(start + 1, end, GAP)) return { json: false };
  if (count > 0 && !(between(start + 1, entryStarts[0], GAP) && between(entryEnds[count - 1], end, GAP))) {
    return { json: false };
  }
  let stretch = now();
  for (let first = 0; first < count; first += BATCH) {
    const last = Math.min(first + BATCH, count) - 1;
    if (first > 0 && !between(entryEnds[first - 1], entryStarts[first], SEPARATOR)) return { json: false };
    let batch: unknown;
    try {
      batch = JSON.parse(`[${text.slice(entryStarts[first], entryEnds[last])}]`);
    } catch {
      return { json: false };
    }
    if (!Array.isArray(batch) || batch.length !== last - first + 1) return { json: false };
    for (const entry of batch) entries.push(entry);
    if (now() - stretch >= SLICE_MS) {
      await pause();
      stretch = now();
    }
  }
  return { json: true, value: place(entries) };
}

/** Where the marker stands in the decoded reply: a function that puts the list there. */
function placeOf(outer: unknown, marker: string): ((list: unknown[]) => unknown) | undefined {
  if (outer === marker) return (list) => list;
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return undefined;
  const record = outer as Record<string, unknown>;
  const key = Object.keys(record).find((k) => record[k] === marker);
  if (key === undefined) return undefined;
  return (list) => {
    // defined, not assigned: a member named "__proto__" stays a member, as JSON.parse makes it
    Object.defineProperty(record, key, { value: list, writable: true, enumerable: true, configurable: true });
    return record;
  };
}
