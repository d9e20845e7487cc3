/** The system Chromium: CHROMIUM_PATH, or the first known name on PATH. */
export function findChromium(): string | undefined;

/** Flags for a quiet headless run: no GPU, no QUIC, no background traffic of the browser's own. */
export const CHROMIUM_FLAGS: string[];
