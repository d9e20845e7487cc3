// The browser's back button stands in for the system one. One guard entry sits on top of
// the history; each time the player goes back past it, it is put back and the handlers are
// asked, newest first, as the system back button asks them. When none takes it, the
// fallback (the stack's own back) runs, so the browser never leaves the app.
const handlers: (() => boolean)[] = [];
let fallback: () => void = () => undefined;
let installed = false;

function install() {
  if (installed) return;
  installed = true;
  window.history.pushState({ backGuard: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ backGuard: true }, '');
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return;
    fallback();
  });
}

/** Calls `handler` on the back button; returning true consumes it. */
export function onBackPress(handler: () => boolean): () => void {
  install();
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** What back does when no screen takes it: on the web, the stack's own back. */
export function setDefaultBack(action: () => void): void {
  fallback = action;
  install();
}
