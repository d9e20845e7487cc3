// The least an app on this stack can ship: one paper screen in the app's navigation, theme and
// i18n. The benchmark measures the app against it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Card, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n, initI18n } from '../../../src/core/i18n/i18n';
import { appTheme } from '../../../src/core/theme/theme';

const Stack = createNativeStackNavigator();

/**
 * The benchmark's `floor` mark watches for this view's testID and wants a box with width and
 * height, so renaming it would leave the floor load waiting until it times out.
 */
function FloorScreen() {
  const { t } = useTranslation();
  return (
    <View testID="floor.screen" style={styles.page}>
      <Appbar.Header>
        <Appbar.Action icon="menu" onPress={() => undefined} />
        <Appbar.Content title={t('home')} />
      </Appbar.Header>
      <Card style={styles.card}>
        <Card.Content>
          <Text variant="titleMedium">{t('welcome')}</Text>
          <Text variant="bodyMedium">{t('please_enter_your_phone_&_password_to_access_your_account')}</Text>
        </Card.Content>
        <Card.Actions>
          <Button mode="contained" onPress={() => undefined}>
            {t('login')}
          </Button>
        </Card.Actions>
      </Card>
    </View>
  );
}

/**
 * Renders nothing until English is ready, so the floor's measured time includes starting i18n as
 * well as mounting the providers and drawing the screen.
 */
export function FloorApp() {
  const [ready, setReady] = useState(false);
  // The empty dependency list starts i18n once per mount, and `ready` turns true only when that
  // promise resolves.
  useEffect(() => {
    void initI18n('en').then(() => setReady(true));
  }, []);
  if (!ready) return null;
  // FloorScreen calls `useTranslation` and draws paper components, so it has to stay below these
  // providers to get the app's strings and theme.
  return (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Floor" component={FloorScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { margin: 16 },
});
