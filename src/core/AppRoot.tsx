import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeArea } from '@/platform/safeArea';

import { i18n } from './i18n/i18n';
import { MessagesLayer } from './snackbar/MessagesLayer';
import { appTheme } from './theme/theme';

/** The application root: theme, languages, the snack bar and toasts over the stack it is given. */
export function AppRoot({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <PaperProvider theme={appTheme}>
          <View style={styles.window}>
            {/* A phone app: on a wide window it keeps a phone's width, centred. */}
            <View style={styles.root}>
              {children}
              <MessagesLayer />
            </View>
          </View>
        </PaperProvider>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

// read once: the first drawing then includes the app, in the start's own pass
const initialMetrics = initialSafeArea();

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#E6E6E6' },
  root: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center', overflow: 'hidden' },
});
