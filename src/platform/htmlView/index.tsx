import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { links } from '../links';

import { withDocumentPolicy } from './documentPolicy';
import type { HtmlViewProps } from './HtmlView';
import { LinkGate, readTap } from './navigation';

export type { HtmlViewProps } from './HtmlView';

const openOutside = (url: string) => void links.open(url);

// Runs as the view's own script (the document's policy keeps the page's scripts out): takes
// out the page's frames and reports the player's taps on links, SVG links included, so a load
// can be told from a tap.
const VIEW_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  function linkOf(node) {
    for (; node; node = node.parentNode) {
      if (node.localName === 'a' || node.localName === 'area') return node;
    }
    return null;
  }
  function addressOf(link) {
    var href = link.href;
    var raw = typeof href === 'string' ? href : href && href.baseVal;
    if (!raw) raw = link.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
    try { return new URL(raw, document.baseURI).href; } catch (e) { return null; }
  }
  var embeds = document.querySelectorAll('iframe, frame, frameset, object, embed');
  for (var i = 0; i < embeds.length; i++) embeds[i].parentNode.removeChild(embeds[i]);
  document.addEventListener('click', function (event) {
    if (!event.isTrusted) return;
    var link = linkOf(event.target);
    var address = link && addressOf(link);
    if (address) bridge.postMessage(JSON.stringify({ tap: address }));
  }, true);
})();
true;`;

/**
 * The document under a policy that lets no script, frame or form of the page run. Nothing it
 * starts leaves the view: only the load of a link the player tapped, when it is a web address,
 * opens outside the app.
 */
export function HtmlView({ html, title, testID, style, assetRoot, onOpenLink = openOutside }: HtmlViewProps) {
  const [gate] = useState(() => new LinkGate());
  const source = useMemo(() => ({ html: withDocumentPolicy(html, assetRoot) }), [html, assetRoot]);
  const openLink = useRef(onOpenLink);
  useEffect(() => {
    openLink.current = onOpenLink;
  }, [onOpenLink]);

  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={source}
      // Every load is judged below; the built-in list would hand other sites to the system itself.
      originWhitelist={['*']}
      // For the tap reporter only.
      javaScriptEnabled
      injectedJavaScript={VIEW_SCRIPT}
      onMessage={(event) => {
        const tapped = readTap(event.nativeEvent.data);
        const open = tapped === undefined ? undefined : gate.tapped(tapped);
        if (open) openLink.current(open);
      }}
      // target="_blank" and window.open then come through the same check.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
      // No phone numbers or addresses turned into links, no previews that open them.
      dataDetectorTypes="none"
      allowsLinkPreview={false}
      onShouldStartLoadWithRequest={(request) => {
        const { follow, open } = gate.load(request);
        if (open) openLink.current(open);
        return follow;
      }}
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
