import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { links } from '../links';

import type { HtmlViewProps } from './HtmlView';

export type { HtmlViewProps } from './HtmlView';

const openOutside = (url: string) => void links.open(url);

/**
 * A sandboxed frame: the page's scripts, forms and pop-ups never run. It keeps the app's
 * origin only so that this side can catch its link clicks and open them outside.
 */
export function HtmlView({ html, title, testID, style, onOpenLink = openOutside }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const openLink = useRef(onOpenLink);
  useEffect(() => {
    openLink.current = onOpenLink;
  }, [onOpenLink]);

  const catchLinks = () => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    const follow = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null | undefined;
      // In-page anchors only scroll the frame.
      if (!anchor || anchor.getAttribute('href')?.startsWith('#')) return;
      event.preventDefault();
      openLink.current(anchor.href);
    };
    doc.addEventListener('click', follow);
    doc.addEventListener('auxclick', follow);
  };

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        title,
        'data-testid': testID,
        onLoad: catchLinks,
        style: { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
