import { debugLog } from '@/core/log/debugLog';

import type { OnOpening } from './ApiClient';
import { ListOpening } from './ListOpening';
import type { Parsed } from './parsedJson';
import { pieceReader } from './pieceReader';
import { parseInSlices, SLICE_MS } from './slicedJson';

export interface StreamedBody {
  text: string;
  /** The text decoded, where its list could be parsed a slice at a time. */
  parsed?: Parsed;
}

/**
 * The body read piece by piece, its list's opening told as soon as it has come, and the whole
 * list then parsed in slices with the page drawing and answering between them.
 */
export async function streamedText(
  stream: ReadableStream<Uint8Array>,
  decoder: TextDecoder,
  onOpening: OnOpening,
  openingEntries: number,
): Promise<StreamedBody> {
  const opening = new ListOpening(openingEntries);
  let told = false;
  const pieces: string[] = [];
  let stretch = Date.now();
  const read = pieceReader(stream);
  for (;;) {
    // a reply already in whole is read only as far as its opening before that is told
    const value = await read(told ? LATER_PIECE : SCAN_STEP);
    if (!value) break;
    const piece = decoder.decode(value, { stream: true });
    pieces.push(piece);
    // a piece may be most of the reply: read it a part at a time, so the opening is told as
    // soon as it is in and the rest can wait for the page
    for (let at = 0; at < piece.length; at += SCAN_STEP) {
      const first = opening.push(piece.slice(at, at + SCAN_STEP));
      if (first !== undefined && !told) {
        told = true;
        try {
          onOpening(first);
        } catch (error) {
          // the whole reply still comes
          debugLog('list opening not taken', error);
        }
        // let the opening be drawn, and the frame after it begin, before the rest is read
        await framesPassed(2);
        stretch = Date.now();
      } else if (Date.now() - stretch >= SLICE_MS) {
        await pause();
        stretch = Date.now();
      }
    }
  }
  const last = decoder.decode();
  pieces.push(last);
  opening.push(last);
  const text = pieces.join('');
  const shape = opening.shape();
  if (!shape) return { text };
  return { text, parsed: await parseInSlices(text, shape, pause) };
}

/** Characters read between two looks at the clock; also the bytes of a piece before the opening. */
const SCAN_STEP = 16_384;
/** Bytes of a piece once the opening is out. */
const LATER_PIECE = 262_144;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Resolves once `frames` frames have begun, or after `atMostMs` where frames stop (a hidden page). */
function framesPassed(frames: number, atMostMs = 100): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, atMostMs);
    const done = () => {
      clearTimeout(timer);
      setTimeout(resolve, 0);
    };
    if (typeof requestAnimationFrame !== 'function') return done();
    const next = (left: number) => {
      if (left === 0) done();
      else requestAnimationFrame(() => next(left - 1));
    };
    next(frames);
  });
}
