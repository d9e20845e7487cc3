import { startTransition, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { authController } from '@/core/di';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';

import { logo } from '@/platform/logo';
import { splashScreenDrawn } from '@/platform/startClock/drawn';

import { moveOn } from './entryMoves';
import { splashWait, type PreloadNext } from './splashWait';
import { entryIds } from './testIds';

/** The splash: the logo for a second, then the dashboard or, in its place, the language page. */
interface MainScreenProps {
  /** Fetches the code of the page that follows; the splash stays until it is in. */
  preloadNext?: PreloadNext;
}

export function MainScreen({ preloadNext }: MainScreenProps = {}) {
  const { t } = useTranslation();
  // The splash starts once; a new handler from a later render does not start it again.
  const preload = useRef(preloadNext);
  useEffect(() => {
    const loggedIn = authController().isLoggedIn();
    const wait = splashWait(loggedIn, preload.current);
    let gone = false;
    void wait.done.then(() => {
      if (!gone) startTransition(() => moveOn(getServices().navigator, loggedIn, 'LanguageSelectionPage'));
    });
    return () => {
      gone = true;
      wait.stop();
    };
  }, []);

  return (
    // the phone's own splash stays up until this one is there to take its place (a browser needs
    // no layout listener: the page watches for the logo itself)
    <View style={styles.page} role="main" onLayout={splashScreenDrawn}>
      <View style={styles.column}>
        <Image testID={entryIds.splash.logo} source={logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.gap} />
        <ActivityIndicator color={AppColor.primary} aria-label={t('a11y_loading')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white, alignItems: 'center', justifyContent: 'center' },
  column: { width: 200, height: 400, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
  gap: { height: 40 },
});
