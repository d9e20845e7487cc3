/*
 * Draws the app's single native stack inside the navigation container, with one entry per screen
 * in the registry. The container fills navigationRef, through which code outside the components
 * can navigate, and once ready it runs flushPendingNavigation. Adding a screen therefore needs a
 * registry entry, plus one in screenOptions only if it opens differently.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { setDefaultBack } from '@/platform/back';

import { appNavigator, flushPendingNavigation, navigationRef } from '@/core/navigation/appNavigator';
import type { ScreenName } from '@/core/navigation/screenTypes';
import { AppColor } from '@/core/theme/AppColor';

import type { AppParamList } from './routes';
import { appScreens as screens } from './screenRegistry';

const Stack = createNativeStackNavigator<AppParamList>();

// Screens that open differently from the stack's default.
const screenOptions: Partial<Record<ScreenName, NativeStackNavigationOptions>> = {
  GaliDisawarMarket: { animation: 'none', animationDuration: 100 },
};

/**
 * The inner spread keeps the default colours not named here, since colors replaces the whole
 * object.
 */
const navigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColor.primary,
    background: AppColor.white,
    card: AppColor.white,
  },
};

// Runs once, when this module is loaded, not on each render.
setDefaultBack(() => appNavigator.goBack());

export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={flushPendingNavigation}
      theme={navigationTheme}
      documentTitle={{ formatter: () => 'TORVA MATKA' }}
    >
      <Stack.Navigator initialRouteName="MainScreen" screenOptions={{ headerShown: false }}>
        {(Object.keys(screens) as ScreenName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} options={screenOptions[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
