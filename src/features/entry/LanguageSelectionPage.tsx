import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { ThemedText } from '@/ui/ThemedText';

import { authController } from '@/core/di';
import type { LanguageCode } from '@/core/i18n/languages';
import { debugLog } from '@/core/log/debugLog';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';
import { FilledButton } from '@/ui/FilledButton';
import { AppBar } from '@/ui/AppBar';

import { ENTRY_DELAY_MS, moveOn } from './entryMoves';
import { LANGUAGE_ENTRIES } from './languageEntries';
import { LanguageTile } from './LanguageTile';
import { chooseLanguage } from './saveLanguage';
import { entryIds } from './testIds';

export function LanguageSelectionPage() {
  const { t } = useTranslation();
  // Always opens on English, whatever is stored.
  const [selected, setSelected] = useState<LanguageCode>('en');
  // On the first start this page stands alone: there is nothing to go back to, and the
  // system back leaves the app.
  const [canGoBack] = useState(() => getServices().navigator.canGoBack());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const live = useRef(true);
  // One move per tap, shown on the button from the tap on: the wait is a second or more, and a
  // second tap would open the next page twice. Lowered when the move is made, so the page works
  // again when the player returns.
  const moving = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const _continue = async () => {
    if (moving.current) return;
    moving.current = true;
    setBusy(true);
    // A language that cannot be switched to still lets the player on, in the present one.
    await chooseLanguage(selected).catch((error: unknown) => debugLog('could not switch language', error));
    // Closed while the choice was being stored: the move belongs to this page, so it goes too.
    if (!live.current) return;
    const loggedIn = authController().isLoggedIn();
    timers.current.push(
      setTimeout(() => {
        moving.current = false;
        setBusy(false);
        moveOn(getServices().navigator, loggedIn, 'Register');
      }, ENTRY_DELAY_MS),
    );
  };

  return (
    <View style={styles.page}>
      <AppBar
        look="white"
        title={t('languages')}
        testID={entryIds.language.bar}
        back={canGoBack}
        backTestID={entryIds.language.back}
        titleStyle={styles.appBarTitle}
      />
      <View role="main" style={styles.body}>
        <ThemedText role="heading" aria-level={2} style={styles.heading}>
          {t('select_language')}
        </ThemedText>
        <FlatList
          role="radiogroup"
          aria-label={t('a11y_languages')}
          data={LANGUAGE_ENTRIES}
          keyExtractor={(entry) => entry.code}
          renderItem={({ item }) => (
            <LanguageTile
              entry={item}
              selected={item.code === selected}
              // the language on its way is the one marked
              onPress={() => {
                if (!moving.current) setSelected(item.code);
              }}
            />
          )}
          style={styles.list}
        />
        <FilledButton
          testID={entryIds.language.continue}
          label={t('continue')}
          icon={
            busy
              ? ({ color }) => (
                  <ActivityIndicator testID={entryIds.language.continueBusy} color={color} size="small" />
                )
              : undefined
          }
          style={[styles.continue, busy && styles.busy]}
          labelStyle={styles.continueLabel}
          onPress={() => void _continue()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F1FF' },
  appBarTitle: { color: AppColor.primaryText, fontWeight: 'bold' },
  body: { flex: 1, padding: 20 },
  heading: { color: AppColor.primaryText, fontSize: 18, fontWeight: 'bold', marginBottom: 16 },
  list: { flex: 1 },
  continue: { borderRadius: 999, marginTop: 8 },
  busy: { opacity: 0.8 },
  continueLabel: { fontSize: 16, fontWeight: 'bold', paddingVertical: 4 },
});
