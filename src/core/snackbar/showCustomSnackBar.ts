import { create } from 'zustand';

export interface SnackBarMessage {
  id: number;
  message: string;
  isError: boolean;
  /** how long it shows */
  ms: number;
}

interface SnackBarState {
  /** The bar on screen. */
  current: SnackBarMessage | undefined;
  /** Bars shown after it, oldest first. */
  waiting: SnackBarMessage[];
  /** Takes the bar `id` away and shows the next; a stale id (timer and swipe both firing) does nothing. */
  dismiss: (id: number) => void;
}

let nextId = 1;

/** The app's snack bars: one at a time, each for its full time, in the order they were asked for. */
export const useSnackBar = create<SnackBarState>((set) => ({
  current: undefined,
  waiting: [],
  dismiss: (id) =>
    set((s) => {
      if (s.current?.id !== id) return s;
      const [next, ...rest] = s.waiting;
      return { current: next, waiting: rest };
    }),
}));

export const SNACK_BAR_MS = 3000;

/** Shows a floating snack bar: red for errors (the default), green otherwise; 3 s unless `ms`. */
export function showCustomSnackBar(
  message: string | null | undefined,
  { isError = true, ms = SNACK_BAR_MS } = {},
): void {
  if (message === null || message === undefined || message === '') return;
  useSnackBar.setState((s) => {
    const bar = { id: nextId++, message, isError, ms };
    // A bar only ever waits behind a shown one, so with none shown the line starts afresh.
    if (!s.current) return { current: bar, waiting: [] };
    // Tapping the same wrong button again queues no second copy behind the first.
    const last = s.waiting.at(-1);
    if (last && last.message === message && last.isError === isError) return s;
    return { waiting: [...s.waiting, bar] };
  });
}

/** The bar asked for last, shown or still waiting: what the latest action said. */
export function newestSnackBar(): SnackBarMessage | undefined {
  const { current, waiting } = useSnackBar.getState();
  return current && (waiting.at(-1) ?? current);
}
