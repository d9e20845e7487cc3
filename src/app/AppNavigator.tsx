/*
 * Draws the app's one native stack from the screen registry and connects it to the navigation ref
 * that code outside the components uses. Once the container is ready, the front route's key is
 * noted and pending navigation is flushed; from then on state changes go through notePage, which
 * reports a new page in front. The first route is read from firstScreen() at render and counts
 * only when the stack mounts, so the registry must have settled it by then.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { setDefaultBack } from '@/platform/back';

import { appNavigator, flushPendingNavigation, navigationRef } from '@/core/navigation/appNavigator';
import type { ScreenName } from '@/core/navigation/screenTypes';
import { pageChanged } from '@/core/snackbar/showCustomSnackBar';
import { AppColor } from '@/core/theme/AppColor';

import type { AppParamList } from './routes';
import { appScreens as screens, firstScreen } from './screenRegistry';

const Stack = createNativeStackNavigator<AppParamList>();

// Screens that open differently from the stack's default.
const screenOptions: Partial<Record<ScreenName, NativeStackNavigationOptions>> = {
  GaliDisawarMarket: { animation: 'none', animationDuration: 100 },
};

const navigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColor.primary,
    background: AppColor.white,
    card: AppColor.white,
  },
};

setDefaultBack(() => appNavigator.goBack());

// The page in front, by its route's key: a message belongs to the page it was raised on.
let pageInFront: string | undefined;
/**
 * State can change with the same page in front, as when its params are set; the key then stays and
 * nothing is reported.
 */
function notePage() {
  const key = navigationRef.getCurrentRoute()?.key;
  if (key === pageInFront) return;
  pageInFront = key;
  pageChanged();
}

export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // Noted before the flush, so the first page is not reported as a change but a flushed
        // navigation away from it is.
        pageInFront = navigationRef.getCurrentRoute()?.key;
        flushPendingNavigation();
      }}
      onStateChange={notePage}
      theme={navigationTheme}
      documentTitle={{ formatter: () => 'TORVA MATKA' }}
    >
      <Stack.Navigator initialRouteName={firstScreen()} screenOptions={{ headerShown: false }}>
        {(Object.keys(screens) as ScreenName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} options={screenOptions[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
