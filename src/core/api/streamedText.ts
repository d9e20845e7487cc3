import { debugLog } from '@/core/log/debugLog';

import type { OnOpening } from './ApiClient';
import { ListOpening } from './ListOpening';

/** The body read piece by piece, its list's opening told as soon as it has come. */
export async function streamedText(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  decoder: TextDecoder,
  onOpening: OnOpening,
  openingEntries: number,
): Promise<string> {
  const opening = new ListOpening(openingEntries);
  let told = false;
  const pieces: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    const piece = decoder.decode(value, { stream: true });
    pieces.push(piece);
    if (told) continue;
    const first = opening.push(piece);
    if (first === undefined) continue;
    told = true;
    try {
      onOpening(first);
    } catch (error) {
      // the whole reply still comes
      debugLog('list opening not taken', error);
    }
    // the rest is parsed in one long stretch: let the opening be drawn, and the frame after it
    // begin, before that
    await framesPassed(2);
  }
  pieces.push(decoder.decode());
  return pieces.join('');
}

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
