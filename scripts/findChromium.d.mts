/** The system Chromium: CHROMIUM_PATH, or the first known name on PATH. */
export function findChromium(): string | undefined;
