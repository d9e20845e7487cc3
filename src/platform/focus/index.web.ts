/** The element that has the focus now, to give it back later. */
export function focusedElement(): unknown {
  return document.activeElement;
}

/** Moves the focus to `node` (the views of react-native-web are DOM elements). */
export function focusOn(node: unknown): void {
  if (node instanceof HTMLElement && node.isConnected && node !== document.body)
    node.focus({ preventScroll: true });
}

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]';

function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && el.getClientRects().length > 0 && !el.closest('[inert]'),
  );
}

// Traps nest (a question asked from the drawer): only the newest one acts.
const traps: HTMLElement[] = [];

/** Keeps Tab and Shift+Tab inside `container`, and calls `onEscape` on Escape, until released. */
export function trapFocus(container: unknown, onEscape: () => void): () => void {
  if (!(container instanceof HTMLElement)) return () => undefined;
  traps.push(container);
  const isTop = () => traps[traps.length - 1] === container;

  const onKeyDown = (e: KeyboardEvent) => {
    if (!isTop()) return;
    if (e.key === 'Escape') {
      e.preventDefault();
      onEscape();
      return;
    }
    if (e.key !== 'Tab') return;
    const list = tabbables(container);
    const active = document.activeElement;
    if (list.length === 0) {
      e.preventDefault();
      container.focus();
      return;
    }
    const [first, last] = [list[0], list[list.length - 1]];
    const inside = active instanceof Node && container.contains(active);
    if (!inside || (e.shiftKey && (active === first || active === container))) {
      e.preventDefault();
      (e.shiftKey ? last : first).focus();
    } else if (!e.shiftKey && active === last) {
      e.preventDefault();
      first.focus();
    }
  };
  // A click or a script that puts the focus outside brings it back in.
  const onFocusIn = (e: FocusEvent) => {
    if (isTop() && e.target instanceof Node && !container.contains(e.target)) container.focus();
  };

  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    const i = traps.lastIndexOf(container);
    if (i >= 0) traps.splice(i, 1);
  };
}
