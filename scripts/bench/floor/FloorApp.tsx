// The least an app on this stack can ship: one paper screen in the app's navigation, theme and
// i18n, and a second one its button opens. The benchmark measures the app against it.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Card, Icon, PaperProvider, Text, TouchableRipple } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n, initI18n } from '../../../src/core/i18n/i18n';
import { appTheme } from '../../../src/core/theme/theme';

/**
 * Neither route takes parameters, so `push('Second')` needs just the name. The names must match
 * the `Stack.Screen` names in `FloorApp`.
 */
type Routes = { Floor: undefined; Second: undefined };
/**
 * Made once, outside any component: a navigator created during render would be a new component
 * type each time, and React would remount its screens and lose the navigation state.
 */
const Stack = createNativeStackNavigator<Routes>();

/**
 * The root's `floor.screen` is the element `MARKS.floor` watches for, so the floor's drawing time
 * is the moment this view first has a size. The menu action does nothing; only `floor.next` leads
 * anywhere.
 */
function FloorScreen() {
  const { t } = useTranslation();
  // The native stack's type is named here because `push` belongs to stack navigators and is not on
  // the general navigation type.
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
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
          <Button testID="floor.next" mode="contained" onPress={() => navigation.push('Second')}>
            {t('login')}
          </Button>
        </Card.Actions>
      </Card>
    </View>
  );
}

// The second screen has the game chooser's shape: a bar with back and title over as many tiles,
// two to a row, each an icon over a label; drawn with paper's own pieces.
const TILES = [
  'Single Digit',
  'Bulk Single Digit',
  'Single Even Digit',
  'Single ODD Digit',
  'Jodi Digit',
  'Red Bracket',
  'Single Panna',
  'Bulk Single Panna',
  'Double Panna',
  'Bulk Double Panna',
  'Triple Panna',
  'Sp/DP/TP',
  'SP MOTOR',
  'DP MOTOR',
  'Half Sangam',
  'Full Sangam',
];

/**
 * The tiles are numbered by their place in `TILES`, and the benchmark takes the tap as answered
 * once `floor.second.0` is drawn, so the list must not be empty. The labels double as React keys
 * and must stay distinct.
 */
function SecondScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.BackAction onPress={() => navigation.goBack()} />
        <Appbar.Content title={t('bid_history')} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.grid}>
        {TILES.map((name, i) => (
          <TouchableRipple
            key={name}
            testID={`floor.second.${i}`}
            onPress={() => undefined}
            style={styles.tile}
          >
            <View style={styles.tileInside}>
              <Icon source="star-circle" size={44} color={appTheme.colors.primary} />
              <Text variant="titleSmall">{name}</Text>
            </View>
          </TouchableRipple>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The load runs in two steps: the first render draws nothing and starts the translations, and
 * their arrival sets `ready`, which renders the whole tree. The floor's screen time therefore
 * includes loading i18n.
 */
export function FloorApp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void initI18n('en').then(() => setReady(true));
  }, []);
  // Rendering the screens earlier would let the mark be taken before their texts are there.
  if (!ready) return null;
  // The screens call `t` and draw paper components, so they must sit inside both providers. The
  // stack's own header is off because each screen draws its own `Appbar`.
  return (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Floor" component={FloorScreen} />
              <Stack.Screen name="Second" component={SecondScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}

/**
 * Half-width tiles wrap two to a row. On the benchmark's 412 px wide viewport the grid's padding
 * leaves 412 - 12 = 400, so a tile takes 200 and its inside 200 - 12 = 188.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { margin: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  tile: { width: '50%', padding: 6 },
  tileInside: {
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 8px rgba(0,0,0,0.10)',
  },
});
