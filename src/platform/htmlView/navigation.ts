import { isWebAddress } from '../links/webAddress';

/** A load the phone's web view asks about, as it describes it. */
export interface LoadRequest {
  url: string;
  /** Told on iOS only: Android gives every load as the top frame's. */
  isTopFrame?: boolean;
  /** Told on iOS only: Android gives "other" for every load. */
  navigationType?: string;
}

/** A link the player tapped, as the view's own script reported it. */
export interface Tap {
  url: string;
  at: number;
}

/** stay: the view follows it; open: handed to the system; drop: nothing happens. */
export type LoadVerdict = 'stay' | 'open' | 'drop';

/** How far apart a tap and the load of its link may come, in either order. */
export const TAP_WINDOW_MS = 1500;

// The document given as text lives at about:blank; a jump within it stays there.
const OWN_PAGE = /^about:blank([?#]|$)/i;
// Loads the page can start without a tap on a link. (A pattern, not words: "reload" as a
// string would also name an icon the bundle then carries.)
const NOT_A_LINK = /^(formsubmit|formresubmit|reload|backforward)$/;

function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

/**
 * A page shown in the view never goes anywhere by itself: only a web address in the top
 * frame that follows the player's tap on a link to it leaves the app. Scripts, refreshes,
 * frames and every other scheme (upi:, intent:, tel:...) come to nothing.
 */
export function judgeLoad(request: LoadRequest, tap: Tap | undefined, at: number): LoadVerdict {
  if (request.isTopFrame === false) return 'drop';
  if (OWN_PAGE.test(request.url)) return 'stay';
  if (!isWebAddress(request.url)) return 'drop';
  if (request.navigationType !== undefined && NOT_A_LINK.test(request.navigationType)) return 'drop';
  if (!tap || Math.abs(at - tap.at) > TAP_WINDOW_MS) return 'drop';
  return sameAddress(tap.url, request.url) ? 'open' : 'drop';
}

/** The address of a tap the view's script reported, if the message is one. */
export function readTap(message: string): string | undefined {
  let data: unknown;
  try {
    data = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (typeof data !== 'object' || data === null) return undefined;
  const url = (data as Record<string, unknown>).tap;
  return typeof url === 'string' ? url : undefined;
}

/**
 * Pairs taps with the loads of their links. The tap's message and the load may reach the app
 * in either order, so a web address load without its tap is kept a moment for it.
 */
export class LinkGate {
  private tap: Tap | undefined;
  private waiting: { request: LoadRequest; at: number } | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  /** Whether the view follows the load, and what to open outside instead. */
  load(request: LoadRequest): { follow: boolean; open?: string } {
    const at = this.now();
    const verdict = judgeLoad(request, this.tap, at);
    if (verdict === 'stay') return { follow: true };
    if (verdict === 'open') {
      this.tap = undefined;
      return { follow: false, open: request.url };
    }
    if (judgeLoad(request, { url: request.url, at }, at) === 'open') this.waiting = { request, at };
    return { follow: false };
  }

  /** Notes a tap; gives the address to open when its load came first. */
  tapped(url: string): string | undefined {
    const at = this.now();
    const waiting = this.waiting;
    if (waiting && judgeLoad(waiting.request, { url, at }, waiting.at) === 'open') {
      this.waiting = undefined;
      return waiting.request.url;
    }
    this.tap = { url, at };
    return undefined;
  }
}
