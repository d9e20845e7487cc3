export const DEMO_SERVER_ROOT = 'http://127.0.0.1:8090/';

/** The server root used when the build names none: the demo server. */
export function defaultServerRoot(): string {
  return DEMO_SERVER_ROOT;
}
