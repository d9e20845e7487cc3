import { create } from 'zustand';

export interface SnackBarMessage {
  id: number;
  message: string;
  isError: boolean;
  /** how long it shows */
  ms: number;
}

/** One page the player was on, as `currentPage()` gives it. */
export type PageMark = number;

interface SnackBarState {
  /** The bar on screen: only ever the newest. */
  current: SnackBarMessage | undefined;
  /** Counts the pages the player has been on; bumped by every change of page. */
  page: PageMark;
  /** The height of the shown page's bottom bar, which the bar stays above. */
  clearance: number;
  /** Takes the bar `id` away; a stale id (timer and swipe both firing) does nothing. */
  dismiss: (id: number) => void;
}

let nextId = 1;

/** The app's snack bar: one at a time, always the newest, on the page that asked for it. */
export const useSnackBar = create<SnackBarState>((set) => ({
  current: undefined,
  page: 0,
  clearance: 0,
  dismiss: (id) => set((s) => (s.current?.id === id ? { current: undefined } : s)),
}));

export const SNACK_BAR_MS = 3000;
/** For a message of several lines that the player must read before it goes. */
export const LONG_SNACK_BAR_MS = 8000;

export interface SnackBarOptions {
  /** red (the default) or green */
  isError?: boolean;
  /** how long it shows; 3 s unless asked */
  ms?: number;
  /**
   * The page that asked, as `currentPage()` gave it when the request went out: an answer that
   * comes after the player has left that page is not shown. The page shown now unless given.
   */
  from?: PageMark;
  /**
   * The answer that moves the player (back to the dashboard, to the login page): it is shown
   * although the page that asked may be gone, and stays on the page the move leads to.
   */
  survivesNavigation?: boolean;
}

// The bar of an answer that moves the player, until that move.
let ridesNextMove: number | undefined;

// What else shows a message in the bar's place (the toasts), to be taken away by a new bar.
let hideOthers: (() => void) | undefined;

/** Lets a new snack bar take away the toast showing, so the two never show at once. */
export function setOtherMessagesHider(hide: (() => void) | undefined): void {
  hideOthers = hide;
}

/** Shows a floating snack bar at once in place of any other: red for errors, green otherwise. */
export function showCustomSnackBar(
  message: string | null | undefined,
  { isError = true, ms = SNACK_BAR_MS, from, survivesNavigation = false }: SnackBarOptions = {},
): void {
  if (message === null || message === undefined || message === '') return;
  const { page } = useSnackBar.getState();
  // The answer to a page the player has left would only tell them about somewhere else.
  if (from !== undefined && from !== page && !survivesNavigation) return;
  hideOthers?.();
  const id = nextId++;
  ridesNextMove = survivesNavigation ? id : undefined;
  useSnackBar.setState({ current: { id, message, isError, ms } });
}

/**
 * Snack bars for the answer to a request sent now: what comes after the player has left this
 * page is dropped, except an answer that moves the player (`survivesNavigation`).
 */
export function answerOnThisPage(): typeof showCustomSnackBar {
  const from = currentPage();
  return (message, options = {}) => showCustomSnackBar(message, { from, ...options });
}

/** The page shown now, for a request to name as the page it answers. */
export function currentPage(): PageMark {
  return useSnackBar.getState().page;
}

/** The player is on another page (or another tab of one): a bar of the page left goes. */
export function pageChanged(): void {
  useSnackBar.setState((s) => {
    const page = s.page + 1;
    const bar = s.current;
    if (!bar) return { page };
    // The answer that moved the player comes along to the page it moved them to, however long
    // that page took to draw; on that page it is a bar like any other.
    if (bar.id === ridesNextMove) {
      ridesNextMove = undefined;
      return { page };
    }
    return { page, current: undefined };
  });
}

// The bottom bars of the pages shown, newest last: a page's bar counts while the page is in front.
const bottomBars: { height: number }[] = [];

/** The shown page has a bottom bar this high: the snack bar keeps above it until `release`. */
export function claimClearance(height: number): () => void {
  const claim = { height };
  bottomBars.push(claim);
  useSnackBar.setState({ clearance: height });
  return () => {
    const at = bottomBars.indexOf(claim);
    if (at >= 0) bottomBars.splice(at, 1);
    useSnackBar.setState({ clearance: bottomBars.at(-1)?.height ?? 0 });
  };
}

/** Takes away the bar showing (a toast is shown in its place). */
export function clearSnackBar(): void {
  useSnackBar.setState({ current: undefined });
}

/** The bar showing, if any: what the latest action said. */
export function newestSnackBar(): SnackBarMessage | undefined {
  return useSnackBar.getState().current;
}

/** Back to no bar and no page, for tests. */
export function resetSnackBar(): void {
  bottomBars.length = 0;
  ridesNextMove = undefined;
  useSnackBar.setState({ current: undefined, page: 0, clearance: 0 });
}
