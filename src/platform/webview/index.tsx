import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './WebPage';

export type { WebPageProps } from './WebPage';

export function WebPage({ url, onNavigate, onPageStarted, onPageFinished, testID, label }: WebPageProps) {
  // The view keeps its own history; a new source object would load the first page again.
  const [source] = useState(() => ({ uri: url }));
  return (
    <WebView
      testID={testID}
      accessibilityLabel={label}
      source={source}
      style={styles.page}
      javaScriptEnabled
      domStorageEnabled
      // Every address reaches onNavigate, app links included: none is handed out behind its back.
      originWhitelist={['*']}
      // A link that asks for a new window opens in this view and passes the same test.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => onNavigate(request.url)}
      onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
