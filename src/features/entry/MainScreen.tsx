import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { authController } from '@/core/di';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';

import { ENTRY_DELAY_MS, moveOn } from './entryMoves';
import { logo } from './logo';

/** The splash: the logo for a second, then the dashboard or, in its place, the language page. */
export function MainScreen() {
  const { t } = useTranslation();
  useEffect(() => {
    const loggedIn = authController().isLoggedIn();
    // The board's record is fetched while the logo shows; the board's own call joins it.
    if (loggedIn) void authController().homeData({ early: true });
    const timer = setTimeout(
      () => moveOn(getServices().navigator, loggedIn, 'LanguageSelectionPage'),
      ENTRY_DELAY_MS,
    );
    return () => clearTimeout(timer);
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
