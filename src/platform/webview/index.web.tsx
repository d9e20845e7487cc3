import { useEffect, useRef, useState } from 'react';

import type { WebPageProps } from './WebPage';

export type { WebPageProps } from './WebPage';

const withoutHash = (address: string) => address.split('#')[0];

/**
 * The page in a frame. What a frame lets the app see of it: its loads, and the links and
 * forms of a page on the app's own origin (the demo gateway's), which go through onNavigate
 * like the phone's web view. A page on another origin is only seen to load.
 */
export function WebPage({ url, onNavigate, onPageStarted, onPageFinished, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [src] = useState(url);
  // The handlers change with every draw of the screen; the listeners read the latest.
  const handlers = useRef({ onNavigate, onPageStarted, onPageFinished });
  useEffect(() => {
    handlers.current = { onNavigate, onPageStarted, onPageFinished };
  });

  useEffect(() => {
    const el = frame.current;
    if (!el) return undefined;
    handlers.current.onPageStarted(src);

    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link || event.defaultPrevented) return;
      if (!handlers.current.onNavigate(link.href)) {
        event.preventDefault();
        return;
      }
      const here = el.contentWindow?.location.href ?? '';
      // A jump within the page loads nothing.
      if (link.hash && withoutHash(link.href) === withoutHash(here)) return;
      handlers.current.onPageStarted(link.href);
      if (link.target && link.target !== '_self') {
        // Meant for a new window or the whole page: it opens in the frame instead.
        event.preventDefault();
        el.contentWindow?.location.assign(link.href);
      }
    };

    const onSubmit = (event: SubmitEvent) => {
      const form = event.target as HTMLFormElement;
      if (!handlers.current.onNavigate(form.action)) event.preventDefault();
      else handlers.current.onPageStarted(form.action);
    };

    const onLoad = () => {
      let address = src;
      try {
        const doc = el.contentDocument;
        address = el.contentWindow?.location.href ?? src;
        doc?.addEventListener('click', onClick);
        doc?.addEventListener('submit', onSubmit);
      } catch {
        // Another origin: its address and links are not ours to read.
      }
      handlers.current.onPageFinished(address);
    };

    el.addEventListener('load', onLoad);
    return () => el.removeEventListener('load', onLoad);
  }, [src]);

  return (
    <iframe
      ref={frame}
      src={src}
      data-testid={testID}
      title="Payment"
      // No way out of the frame: the page cannot replace the app or open windows.
      sandbox="allow-scripts allow-forms allow-same-origin"
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
