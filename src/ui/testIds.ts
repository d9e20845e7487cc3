// The ids the shared widgets hang under the id a screen hands them, so a screen's own ids module
// and the browser flows name a bar's back arrow or a list's rows the way the widget draws them.
// Ids modules import only other ids modules: the browser flows load them outside the app.

/** A bar (the id a screen gives it), its back arrow (unless the screen names it) and its title. */
export function appBarIds<B extends string, K extends string = `${B}.back`>(bar: B, back?: K) {
  return { root: bar, back: back ?? (`${bar}.back` as K), title: `${bar}.title` } as const;
}

/** The rows a suggestion list offers under a field, and its line for no match. */
export const suggestionIds = <L extends string>(list: L) =>
  ({ option: (i: number) => `${list}.option.${i}` as const, noMatch: `${list}.noMatch` }) as const;

/** A load that failed: its box, its detail line and its retry button. */
export const loadFailedIds = <B extends string>(box: B) =>
  ({ root: box, detail: `${box}.detail`, retry: `${box}.retry` }) as const;
