import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthController } from '@/core/di';
import { useBottomBarClearance } from '@/core/snackbar/useBottomBarClearance';
import { AppColor } from '@/core/theme/AppColor';
import { playBarIds } from '../testIds';

export interface PlayBarProps {
  /** The page's testID prefix. */
  id: string;
  total: string;
  onPlay: () => void;
}

/** The bottom bar of every bet page: the total and PLAY. */
export function PlayBar({ id, total, onPlay }: PlayBarProps) {
  // The bet request raises this flag while it is out; a second send would only be refused.
  const busy = useAuthController((c) => c.isDataLoading);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Messages show above this bar, never over PLAY.
  const onLayout = useBottomBarClearance();
  return (
    <View onLayout={onLayout} style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
      <Text testID={playBarIds(id).total} style={styles.total}>
        {total}
      </Text>
      <Button
        testID={playBarIds(id).play}
        mode="contained"
        onPress={onPlay}
        // white on the green, which is darker than the gold the theme's dark text is for
        textColor={AppColor.white}
        loading={busy}
        disabled={busy}
        style={styles.play}
        contentStyle={styles.playContent}
      >
        {t('play')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: AppColor.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
    boxShadow: '0px -2px 6px rgba(0,0,0,0.08)',
  },
  total: { flex: 1, fontSize: 18, fontWeight: 'bold', marginRight: 12 },
  play: { borderRadius: 8, backgroundColor: AppColor.success },
  playContent: { paddingHorizontal: 18 },
});
