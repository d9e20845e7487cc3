import { startTransition, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { authController } from '@/core/di';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';

import { logo } from '@/platform/logo';
import { msSinceSplashShown } from '@/platform/startClock';

import { ENTRY_DELAY_MS, moveOn } from './entryMoves';

/** The splash: the logo for a second, then the dashboard or, in its place, the language page. */
interface MainScreenProps {
  /** Fetches the code of the page that follows; the splash stays until it is in. */
  preloadNext?: (loggedIn: boolean) => Promise<void> | undefined;
}

export function MainScreen({ preloadNext }: MainScreenProps = {}) {
  const { t } = useTranslation();
  // The splash starts once; a new handler from a later render does not start it again.
  const preload = useRef(preloadNext);
  useEffect(() => {
    const loggedIn = authController().isLoggedIn();
    // The board's record is fetched while the logo shows; the board's own call joins it.
    const record = loggedIn ? authController().homeData({ early: true }) : undefined;
    // The next page's code comes while the logo shows; the splash waits for it rather than
    // giving way to a blank page.
    const next = preload.current?.(loggedIn);
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The second counts from the splash's first paint (a browser draws it before the code runs).
    const shown = new Promise((resolve) => {
      timer = setTimeout(resolve, Math.max(0, ENTRY_DELAY_MS - msSinceSplashShown()));
    });
    void Promise.all([shown, next, record]).then(() => {
      if (!gone) startTransition(() => moveOn(getServices().navigator, loggedIn, 'LanguageSelectionPage'));
    });
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.page} role="main">
      <View style={styles.column}>
        <Image testID="splash.logo" source={logo} style={styles.logo} resizeMode="contain" />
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
