import {
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { DecorativeIcon, decorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { withoutRecord } from '@/core/controller/recordLoads';
import { authController, useAuthController } from '@/core/di';
import { AppColor } from '@/core/theme/AppColor';
import { FilledButton } from '@/ui/FilledButton';

import { ThemedText } from '@/ui/ThemedText';
import type { GaliCardProps } from './GaliCard';
import { MarketCard } from './MarketCard';
import type { BoardMode } from './marketRules';
import { homeIds } from './testIds';

interface Props {
  mode: BoardMode;
  /** Its code comes after the main board's. */
  GaliCard: ComponentType<GaliCardProps>;
  /** App bar, banner and action rows: they stay in place while the cards scroll under them. */
  header: ReactNode;
  /** Under the last card. */
  footer: ReactElement | null;
  onRefresh: () => void;
}

const refresh = decorativeIcon('refresh');

// A phone's screen shows about five cards below the header.
export const FIRST_CARDS = 6;
// drawn in each moment after the first
const LATER_CARDS = 10;

// The most of the screen the header may hold in place.
const STICKY_SHARE = 0.4;

/** The home record did not come: say so, rather than show an empty board as if there were no markets. */
function LoadFailed({ ids, onRetry }: { ids: { root: string; retry: string }; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID={ids.root} style={styles.failed}>
      <DecorativeIcon name="cloud-off-outline" size={40} color="#9E9E9E" />
      <ThemedText style={styles.failedText}>{t('home_load_failed')}</ThemedText>
      <FilledButton testID={ids.retry} label={t('retry')} icon={refresh} onPress={onRetry} />
    </View>
  );
}

const MAIN_FAILED = { root: homeIds.loadFailed, retry: homeIds.retry };
const GALI_FAILED = { root: homeIds.gali.loadFailed, retry: homeIds.gali.retry };

/**
 * The whole home screen scrolls as one, so a pull anywhere on it refreshes; the header stays at
 * the top while it leaves most of the screen to the cards. A plain scroll view, not a virtualised
 * list: a board is a few dozen cards at most, and a list's cells each listen for their layout,
 * which drew the board a second time just after it first showed, in the way of the first tap.
 */
export function HomeBoard(props: Props) {
  // each board follows only its own record: the other one's reply draws nothing
  return props.mode === 'main' ? <MainBoard {...props} /> : <GaliBoard {...props} />;
}

function MainBoard(props: Props) {
  const home = useAuthController((c) => c.homeResponse);
  const markets = home?.result ?? [];
  const shown = useGrowingCount(markets.length);
  return (
    <Board {...props}>
      {markets.length === 0 && home === undefined ? (
        <LoadFailed ids={MAIN_FAILED} onRetry={() => void authController().homeData()} />
      ) : null}
      {markets.slice(0, shown).map((entry, i) => (
        <MarketCard key={i} entry={entry} index={i} />
      ))}
    </Board>
  );
}

function GaliBoard(props: Props) {
  const galiMarkets = useAuthController((c) => c.galiDesawarResponse?.data) ?? [];
  const look = useAuthController((c) => withoutRecord(c.records.gali));
  const shown = useGrowingCount(galiMarkets.length);
  const { GaliCard } = props;
  // the markets already in stay while newer ones come; with none, the board says why
  let none: ReactNode = null;
  if (galiMarkets.length === 0 && look === 'coming') {
    none = (
      <ActivityIndicator testID={homeIds.gali.loading} style={styles.loading} color={AppColor.primary} />
    );
  } else if (galiMarkets.length === 0 && look === 'failed') {
    none = <LoadFailed ids={GALI_FAILED} onRetry={() => void authController().galiDesawarData()} />;
  }
  return (
    <Board {...props}>
      {none}
      {galiMarkets.slice(0, shown).map((entry, i) => (
        <GaliCard key={i} entry={entry} index={i} />
      ))}
      {props.footer}
    </Board>
  );
}

/**
 * How many of `total` cards to draw: a screenful at first, then the rest a batch at a time as
 * transitions, which React draws in short slices and sets aside for a tap, so the board's first
 * drawing is a screenful's work.
 */
function useGrowingCount(total: number): number {
  const [count, setCount] = useState(FIRST_CARDS);
  useEffect(() => {
    if (count < total) startTransition(() => setCount((n) => n + LATER_CARDS));
  }, [count, total]);
  return Math.min(count, total);
}

function Board({ header, onRefresh, children }: Props & { children: ReactNode }) {
  const { height } = useWindowDimensions();
  // At large text sizes the header can fill most of the screen: then it scrolls away with the cards.
  // Kept as the answer, not the height, so a header laid out as expected draws the board once.
  const [sticky, setSticky] = useState(true);
  return (
    <ScrollView
      testID={homeIds.board}
      style={styles.board}
      stickyHeaderIndices={sticky ? [0] : undefined}
      // The indicator goes at once: the page's own spinner shows the reload.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppColor.primary]} />}
      contentContainerStyle={styles.content}
    >
      <View
        style={styles.header}
        onLayout={(e) => setSticky(e.nativeEvent.layout.height < height * STICKY_SHARE)}
      >
        {header}
      </View>
      <View>{children}</View>
    </ScrollView>
  );
}
const styles = StyleSheet.create({
  board: { flex: 1 },
  // Room at the end, so the last card can be scrolled up clear of the floating pill.
  content: { paddingBottom: 80 },
  header: { backgroundColor: '#FAFAFA' },
  failed: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 40 },
  loading: { paddingVertical: 40 },
  failedText: { fontSize: 16, textAlign: 'center', color: '#424242' },
});
