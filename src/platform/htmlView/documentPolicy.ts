// What a shown document may load: its own markup and inline styles, and images, styles and
// fonts from the one address its view names. No scripts, frames, plugins, forms or other base.

/** The address as a policy source, or nothing when it cannot stand in one. */
function sourceOf(assetRoot: string | undefined): string | undefined {
  if (!assetRoot) return undefined;
  let url: URL;
  try {
    url = new URL(assetRoot);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const source = `${url.origin}${url.pathname}`;
  return /[\s;,'"]/.test(source) ? undefined : source;
}

export function documentPolicy(assetRoot?: string): string {
  const from = sourceOf(assetRoot);
  const only = (...sources: (string | undefined)[]) => {
    const given = sources.filter((s): s is string => s !== undefined);
    return given.length > 0 ? given.join(' ') : "'none'";
  };
  return [
    "default-src 'none'",
    "script-src 'none'",
    "frame-src 'none'",
    "child-src 'none'",
    "object-src 'none'",
    `img-src ${only(from)}`,
    `style-src ${only("'unsafe-inline'", from)}`,
    `font-src ${only(from)}`,
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

// A policy given in the document holds only for what follows it: it goes before all of the
// page's markup. Only a doctype may stay in front, so that the page keeps its rendering mode.
const LEADING_DOCTYPE = /^\uFEFF?[ \t\r\n\f]*<!doctype[^>]*>/i;

/** The document with the policy as its first element. */
export function withDocumentPolicy(html: string, assetRoot?: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${documentPolicy(assetRoot)}">`;
  const doctype = LEADING_DOCTYPE.exec(html)?.[0] ?? '';
  return `${doctype}${meta}${html.slice(doctype.length)}`;
}
