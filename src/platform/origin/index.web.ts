/** On the web the demo server also serves the app, so the page's own origin is the root. */
export function defaultServerRoot(): string {
  return `${window.location.origin}/`;
}
