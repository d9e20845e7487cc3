/** None in a browser: the page's own script takes its splash away once the app's is drawn. */
export const splashScreenDrawn: (() => void) | undefined = undefined;
