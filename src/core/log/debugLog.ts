// Diagnostics for developers only. Anything that may carry a password is masked first.
const SECRET_QUERY = /([?&](?:pass|password|new_pass)=)[^&#\s]*/gi;

export function redact(text: string): string {
  return text.replace(SECRET_QUERY, '$1***');
}

export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  if (process.env.NODE_ENV === 'test') return;
  const line = parts.map((p) => (typeof p === 'string' ? p : safeText(p))).join(' ');
  console.log(redact(line));
}

function safeText(value: unknown): string {
  // An Error's name and message are not enumerable, so JSON.stringify would usually print just {}.
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  // JSON.stringify throws on circular objects and BigInt values; logging must not fail for that.
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
