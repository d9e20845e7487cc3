import { startTransition, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { authController, getAuthControllerStore } from '@/core/di';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';

import { logo } from '@/platform/logo';
import { msSinceSplashShown } from '@/platform/startClock';

import { ENTRY_DELAY_MS, moveOn } from './entryMoves';
import { entryIds } from './testIds';

/** Resolves once the controller loads nothing more; `stops` gets the way to stop watching. */
function loaded(stops: (() => void)[]): Promise<void> {
  return new Promise((resolve) => {
    const store = getAuthControllerStore();
    if (!store.getState().isDataLoading) return resolve();
    stops.push(
      store.subscribe((state) => {
        if (!state.isDataLoading) resolve();
      }),
    );
  });
}

/** How long the splash waits for a slow board record once it has asked; the board then shows it loading. */
export const RECORD_WAIT_MS = 2000;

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
    // The board's record is asked for while the logo shows, and the splash waits a moment for
    // it and the profile that follows it (the board shows only a spinner while either loads),
    // so the board draws once, with its data; the board's own call joins the request.
    const stops: (() => void)[] = [];
    const record = loggedIn
      ? authController()
          .homeData({ early: true })
          .then(() => loaded(stops))
      : undefined;
    // The next page's code comes while the logo shows; the splash waits for it rather than
    // giving way to a blank page.
    const next = preload.current?.(loggedIn);
    let gone = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const after = (ms: number) =>
      new Promise<void>((resolve) =>
        timers.push(setTimeout(resolve, Math.max(0, ms - msSinceSplashShown()))),
      );
    // The second counts from the splash's first paint (a browser draws it before the code runs).
    const shown = after(ENTRY_DELAY_MS);
    // a slow phone asks late: the limit counts from the asking
    const limit = new Promise<void>((resolve) => timers.push(setTimeout(resolve, RECORD_WAIT_MS)));
    const recordOrLimit = record && Promise.race([record, limit]);
    void Promise.all([shown, next, recordOrLimit]).then(() => {
      if (!gone) startTransition(() => moveOn(getServices().navigator, loggedIn, 'LanguageSelectionPage'));
    });
    return () => {
      gone = true;
      timers.forEach(clearTimeout);
      stops.forEach((stop) => stop());
    };
  }, []);

  return (
    <View style={styles.page} role="main">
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
