import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { links } from '../links';
import { isWebAddress } from '../links/webAddress';

import { withDocumentPolicy } from './documentPolicy';
import type { HtmlViewProps } from './HtmlView';

export type { HtmlViewProps } from './HtmlView';

const openOutside = (url: string) => void links.open(url);
const XLINK = 'http://www.w3.org/1999/xlink';
// A page that keeps leaving is shown empty rather than put back without end.
const MAX_RESTORES = 3;
// Blocked by the document's policy, a frame would still show as an empty or broken box.
const EMBEDS = 'iframe, frame, frameset, object, embed';

/** The link a click landed in, SVG links included. */
function linkOf(event: MouseEvent): Element | undefined {
  // The frame's nodes come from its own window: instanceof Element would not know them.
  for (const node of event.composedPath() as Element[]) {
    if (node.nodeType === 1 && (node.localName === 'a' || node.localName === 'area')) return node;
  }
  return undefined;
}

/** Where the link points, as written (for in-page jumps) and resolved. */
function addressOf(link: Element): { raw: string; url: string } | undefined {
  const raw = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
  if (raw === null) return undefined;
  try {
    return { raw: raw.trim(), url: new URL(raw, link.ownerDocument.baseURI).href };
  } catch {
    return undefined;
  }
}

function showsOwnDocument(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href === 'about:srcdoc';
  } catch {
    // Another origin's page has taken its place.
    return false;
  }
}

/**
 * A sandboxed frame: the page's scripts, forms, frames and pop-ups never run, and it never
 * moves. It keeps the app's origin only so that this side can catch its link clicks: a web
 * link opens outside the app, every other one comes to nothing.
 */
export function HtmlView({ html, title, testID, style, assetRoot, onOpenLink = openOutside }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const doc = useMemo(() => withDocumentPolicy(html, assetRoot), [html, assetRoot]);
  const restores = useRef(0);
  const openLink = useRef(onOpenLink);
  useEffect(() => {
    openLink.current = onOpenLink;
  }, [onOpenLink]);
  useEffect(() => {
    restores.current = 0;
  }, [doc]);

  const onLoad = () => {
    const el = frame.current;
    if (!el) return;
    if (!showsOwnDocument(el)) {
      // Something got past the click check: the page is put back, not followed.
      restores.current += 1;
      el.srcdoc = restores.current <= MAX_RESTORES ? doc : withDocumentPolicy('');
      return;
    }
    const follow = (event: MouseEvent) => {
      const link = linkOf(event);
      if (!link) return;
      const address = addressOf(link);
      // In-page anchors only scroll the frame.
      if (address?.raw.startsWith('#')) return;
      event.preventDefault();
      if (address && isWebAddress(address.url)) openLink.current(address.url);
    };
    const content = el.contentDocument;
    content?.querySelectorAll(EMBEDS).forEach((node) => node.remove());
    content?.addEventListener('click', follow, true);
    content?.addEventListener('auxclick', follow, true);
  };

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: doc,
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        title,
        'data-testid': testID,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
