import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { links } from '../links';

import type { HtmlViewProps } from './HtmlView';
import { staysInView } from './navigation';

export type { HtmlViewProps } from './HtmlView';

const openOutside = (url: string) => void links.open(url);

/** The page's own scripts run; a link it follows opens outside the app, never in this view. */
export function HtmlView({ html, title, testID, style, onOpenLink = openOutside }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html }}
      // Every load is judged below; the built-in list would hand other sites to the system itself.
      originWhitelist={['*']}
      javaScriptEnabled
      // target="_blank" and window.open then come through the same check.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (staysInView(request.url, request.isTopFrame)) return true;
        onOpenLink(request.url);
        return false;
      }}
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
