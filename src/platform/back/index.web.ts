// The browser's back button stands in for the system one: a guard entry is pushed on the
// history, and when the player goes back past it the handler decides.
export function onBackPress(handler: () => boolean): () => void {
  const guard = { backGuard: Math.random() };
  window.history.pushState(guard, '');
  const onPop = () => {
    if (handler()) window.history.pushState(guard, '');
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
