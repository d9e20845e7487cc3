import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { authController } from '@/core/di';
import type { LanguageCode } from '@/core/i18n/languages';
import { getServices } from '@/core/services';
import { AppColor } from '@/core/theme/AppColor';

import { ENTRY_DELAY_MS, moveOn } from './entryMoves';
import { LANGUAGE_ENTRIES } from './languageEntries';
import { LanguageTile } from './LanguageTile';
import { chooseLanguage } from './saveLanguage';

export function LanguageSelectionPage() {
  // Always opens on English, whatever is stored.
  const [selected, setSelected] = useState<LanguageCode>('en');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const live = useRef(true);
  // One move per page: further taps only store the choice, or the page would open twice.
  const moving = useRef(false);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const _continue = async () => {
    await chooseLanguage(selected);
    // Closed while the choice was being stored: the move belongs to this page, so it goes too.
    if (!live.current || moving.current) return;
    moving.current = true;
    const loggedIn = authController().isLoggedIn();
    timers.current.push(setTimeout(() => moveOn(getServices().navigator, loggedIn, 'Register'), ENTRY_DELAY_MS));
  };

  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.appBar} elevated={false}>
        <Appbar.BackAction
          testID="language.back"
          color={AppColor.primary}
          onPress={() => getServices().navigator.goBack()}
        />
        <Appbar.Content title="Languages" titleStyle={styles.appBarTitle} />
      </Appbar.Header>
      <View style={styles.body}>
        <Text style={styles.heading}>Select Language</Text>
        <FlatList
          data={LANGUAGE_ENTRIES}
          keyExtractor={(entry) => entry.code}
          renderItem={({ item }) => (
            <LanguageTile entry={item} selected={item.code === selected} onPress={() => setSelected(item.code)} />
          )}
          style={styles.list}
        />
        <Button
          testID="language.continue"
          mode="contained"
          buttonColor={AppColor.primary}
          textColor={AppColor.white}
          style={styles.continue}
          labelStyle={styles.continueLabel}
          onPress={() => void _continue()}
        >
          CONTINUE
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F1FF' },
  appBar: { backgroundColor: AppColor.white },
  appBarTitle: { color: AppColor.primary, fontWeight: 'bold' },
  body: { flex: 1, padding: 20 },
  heading: { color: AppColor.primary, fontSize: 18, fontWeight: 'bold', marginBottom: 16 },
  list: { flex: 1 },
  continue: { borderRadius: 999, marginTop: 8 },
  continueLabel: { fontSize: 16, fontWeight: 'bold', paddingVertical: 4 },
});
