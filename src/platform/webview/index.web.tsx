import { useEffect, useRef, useState } from 'react';

import { isWebAddress } from '../links/webAddress';

import { frameSandbox } from './frameSandbox';
import type { WebPageProps } from './WebPage';

export type { WebPageProps } from './WebPage';

const withoutHash = (address: string) => address.split('#')[0];

/**
 * The page in a frame. What a frame lets the app see of it: its loads, and the links, forms
 * and address of a page on the app's own origin (the demo gateway's), which go through
 * onNavigate like the phone's web view. Such a page runs no script (see frameSandbox); a
 * page on another origin runs its scripts apart from the app and is only seen to load.
 */
export function WebPage({ url, onNavigate, onPageStarted, onPageFinished, testID, label }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [src] = useState(url);
  const [sandbox] = useState(() => frameSandbox(url, window.location.href));
  // The handlers change with every draw of the screen; the listeners read the latest.
  const handlers = useRef({ onNavigate, onPageStarted, onPageFinished });
  useEffect(() => {
    handlers.current = { onNavigate, onPageStarted, onPageFinished };
  });

  useEffect(() => {
    const el = frame.current;
    if (!el) return undefined;
    handlers.current.onPageStarted(src);

    // The flags hold from the frame's next load on: a page of another origin that a readable
    // page leads to gets its own, never the app's.
    const sandboxFor = (next: string) => {
      if (isWebAddress(next)) el.sandbox.value = frameSandbox(next, window.location.href);
    };

    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link || event.defaultPrevented) return;
      if (!handlers.current.onNavigate(link.href)) {
        event.preventDefault();
        return;
      }
      sandboxFor(link.href);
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
      if (!handlers.current.onNavigate(form.action)) {
        event.preventDefault();
        return;
      }
      sandboxFor(form.action);
      handlers.current.onPageStarted(form.action);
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
      title={label}
      // No way out of the frame: the page cannot replace the app or open windows.
      sandbox={sandbox}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
