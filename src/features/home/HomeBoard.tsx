import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAuthController } from '@/core/di';
import { AppColor } from '@/core/theme/AppColor';

import { GaliCard } from './GaliCard';
import { MarketCard } from './MarketCard';
import type { BoardMode } from './marketRules';
import { RecentWinnersWidget } from './RecentWinnersWidget';
import type { WinnerEntry } from './winnerFormat';

interface Props {
  mode: BoardMode;
  winnerEntries: readonly WinnerEntry[];
  onRefresh: () => void;
}

/** The scrolling part of the home page: the main markets, or the Gali Disawar ones. */
export function HomeBoard({ mode, winnerEntries, onRefresh }: Props) {
  const markets = useAuthController((c) => c.homeResponse?.result);
  const galiMarkets = useAuthController((c) => c.galiDesawarResponse?.data);
  // The indicator goes at once: the page's own spinner shows the reload.
  const refresh = <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppColor.primary]} />;

  if (mode === 'main') {
    return (
      <FlatList
        testID="home.board"
        data={markets ?? []}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => <MarketCard entry={item} index={index} />}
        refreshControl={refresh}
        contentContainerStyle={styles.content}
      />
    );
  }
  return (
    <FlatList
      testID="home.board"
      data={galiMarkets ?? []}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => <GaliCard entry={item} index={index} />}
      ListFooterComponent={winnerEntries.length > 0 ? <RecentWinnersWidget entries={winnerEntries} /> : null}
      refreshControl={refresh}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 80 } });
