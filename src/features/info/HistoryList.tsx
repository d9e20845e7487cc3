import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type RecordStatus, withoutRecord } from '@/core/controller/recordLoads';
import { useAuthController } from '@/core/di';
import { sameFields } from '@/core/sameFields';
import { AppColor } from '@/core/theme/AppColor';
import { WalletChip } from '@/ui/WalletChip';
import { walletTextOf } from '@/core/walletText';
import { AppBar } from '@/ui/AppBar';
import { LoadFailed } from '@/ui/LoadFailed';

import { HistoryCard, type HistoryCardIds } from './HistoryCard';
import type { HistoryCardModel } from './historyCards';
import { infoIds } from './testIds';

// A first paint of about a screenful, whatever the length of the history.
export const FIRST_BATCH = 8;
// Then a few cards at a time, each batch a short stretch of work, up to a screen or so ahead.
const LATER_BATCH = 4;
const WINDOW = 3;

interface Props<T> {
  title: string;
  /** Which history's ids the page and its cards carry. */
  id: 'bid' | 'win';
  entries: readonly T[] | undefined;
  /** The list's latest request: a list with no entries says loading, failed or empty by it. */
  status: RecordStatus;
  onRetry: () => void;
  texts: { failed: string; empty: string };
  toCard: (entry: T) => HistoryCardModel;
  showBack: boolean;
  /** Free space above and below the list. */
  edge?: number;
}

// A cell already drawn is not drawn again for the same entry read anew with the rest of the list.
const Cell = memo(function Cell<T>({
  entry,
  toCard,
  ids,
}: {
  entry: T;
  toCard: (entry: T) => HistoryCardModel;
  ids: HistoryCardIds;
  language: string;
}) {
  return <HistoryCard card={toCard(entry)} ids={ids} />;
}, sameCell) as <T>(props: {
  entry: T;
  toCard: (entry: T) => HistoryCardModel;
  ids: HistoryCardIds;
  language: string;
}) => ReactNode;

// The ids are built anew each render: the card's own id stands for the rest. A card's texts
// (month names among them) are the language's, so a new language draws it again.
function sameCell<T>(
  a: { entry: T; toCard: unknown; ids: HistoryCardIds; language: string },
  b: { entry: T; toCard: unknown; ids: HistoryCardIds; language: string },
): boolean {
  return (
    a.toCard === b.toCard &&
    a.language === b.language &&
    a.ids.root === b.ids.root &&
    sameFields(a.entry as object, b.entry as object)
  );
}

/** The shared frame of the bid and win histories: app bar with the wallet, a list of cards. */
export function HistoryList<T>({
  title,
  id,
  entries,
  status,
  onRetry,
  texts,
  toCard,
  showBack,
  edge = 0,
}: Props<T>) {
  const wallet = useAuthController((c) => walletTextOf(c.homeResponse));
  const insets = useSafeAreaInsets();
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const ids = infoIds[id];
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Cell entry={item} toCard={toCard} ids={ids.card(index)} language={language} />
    ),
    [ids, toCard, language],
  );

  // Entries already in stay in sight while a newer list comes.
  let none: ReactNode;
  const look = withoutRecord(status);
  if (look === 'coming') {
    none = (
      <View testID={ids.loading} style={styles.center}>
        <ActivityIndicator size="large" color={AppColor.primary} aria-label={t('a11y_loading')} />
      </View>
    );
  } else if (look === 'failed') {
    none = <LoadFailed testID={ids.failed.root} heading={texts.failed} onRetry={onRetry} />;
  } else {
    none = (
      <View testID={ids.empty} style={styles.center}>
        <Text style={styles.empty}>{texts.empty}</Text>
      </View>
    );
  }

  return (
    <View testID={ids.page} style={styles.page}>
      <AppBar title={title} back={showBack} testID={ids.bar.root}>
        <WalletChip wallet={wallet} testID={ids.wallet} />
      </AppBar>
      <FlatList
        // Nothing in it takes the focus: the list itself does, so the keyboard can scroll it.
        tabIndex={0}
        role="main"
        testID={ids.list}
        data={entries ?? []}
        extraData={language}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={FIRST_BATCH}
        maxToRenderPerBatch={LATER_BATCH}
        windowSize={WINDOW}
        ListEmptyComponent={none}
        contentContainerStyle={[
          styles.content,
          { paddingTop: edge, paddingBottom: edge + (showBack ? insets.bottom : 0) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  // an empty list's message fills the page, in its middle
  content: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 240 },
  empty: { fontSize: 16, color: '#616161', textAlign: 'center' },
});
