/**
 * Builds small HTML pages and escapes text for them, with one entity here for each character that
 * escapeHtml's pattern matches.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Works in a single pass, so the & of an inserted entity is not escaped again: a<b becomes a&lt;b.
 */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** A small page in the server's plain style; `body` must already be escaped. */
export function page(title: string, body: string): string {
  // The title is escaped here, so pass it as plain text.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}a.button{display:inline-block;padding:12px 28px;background:#b8860b;color:#fff;text-decoration:none;border-radius:6px;margin:8px 0}table{border-collapse:collapse}td,th{border:1px solid #999;padding:4px 10px;text-align:center}</style>
</head><body>
<h1>${escapeHtml(title)}</h1>
${body}
</body></html>
`;
}
