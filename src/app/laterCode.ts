import { preloadLaterCode } from '@/core/controller/AuthController';
import { onceUntilFailed } from '@/core/onceUntilFailed';
import { whenIdle } from '@/core/whenIdle';
import { preloadToasts } from '@/platform/toast';

import type { LaterGroup } from './laterScreens';

/** A piece fetched when asked for (again after a failure), and at hand once it is in. */
function piece<M>(load: () => Promise<M>) {
  const { get, ifIn } = onceUntilFailed(load);
  return { fetch: get, ifIn };
}

// The piece of every later screen, fetched after the board. Once it is in, a screen's code can run
// the moment the screen is opened, without a fetch; the app also runs it ahead of use, group by
// group, when idle.
const later = piece(() => import('./laterScreens'));

/** Fetches the later piece; its code runs only as its screens need it. */
export const fetchLater = later.fetch;

/** The later piece, if it is in. */
export const laterIfIn = later.ifIn;

// The game chooser's piece, fetched while the splash shows; its code runs as it arrives.
const chooser = piece(() => import('./chooserPiece'));

export const fetchChooser = chooser.fetch;
export const chooserIfIn = chooser.ifIn;

let preparing: Promise<void> | undefined;

/**
 * Runs every group's code ahead of use, the likeliest first taps first, each group in a moment
 * the page is idle, so a frame waits for one group's code at most. Also fetches the
 * other small pieces the later screens use.
 */
export function prepareLater(): Promise<void> {
  if (!preparing) {
    // the small pieces come alongside, not after
    preloadToasts();
    preloadLaterCode();
  }
  preparing ??= fetchLater().then(
    async (m) => {
      for (const name of m.GROUP_ORDER) {
        if (!m.isPrepared(name)) {
          await whenIdle();
          m.prepare(name);
        }
      }
    },
    () => {
      preparing = undefined;
    },
  );
  return preparing;
}

/**
 * Resolves once `name`'s code has run: at once when its piece is in, ahead of the groups before
 * it (something waits for it: a tap, a part being drawn), which then follow in their turn.
 */
export function whenPrepared(name: LaterGroup): Promise<typeof import('./laterScreens')> {
  return fetchLater().then((m) => {
    m.prepare(name);
    void prepareLater();
    return m;
  });
}
