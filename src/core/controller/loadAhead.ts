/** How long after its answer a load begun ahead is still taken as the page's own. */
export const AHEAD_KEPT_MS = 2000;

export interface AheadLoad {
  /** Begins the load before its page is drawn (the page's tab pressed). */
  ahead(): void;
  /** The page's load: the one begun ahead when it is still on its way or only just answered. */
  load(): Promise<void>;
}

interface Begun {
  done: Promise<void>;
  answeredAt?: number;
}

/**
 * A list's load that can begin as its tab is pressed, while the page's code and frame are still
 * on their way, and that the page's own load then joins rather than asking again. Only the next
 * load joins it: a refresh after that asks anew.
 */
export function loadAhead(load: () => Promise<void>, keptMs = AHEAD_KEPT_MS): AheadLoad {
  let begun: Begun | undefined;
  return {
    ahead() {
      const entry: Begun = {
        done: load().finally(() => {
          entry.answeredAt = Date.now();
        }),
      };
      begun = entry;
    },
    load() {
      const taken = begun;
      begun = undefined;
      if (taken && (taken.answeredAt === undefined || Date.now() - taken.answeredAt <= keptMs))
        return taken.done;
      return load();
    },
  };
}
