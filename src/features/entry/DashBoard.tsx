import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authController, useAuthController } from '@/core/di';
import { useBottomBarClearance } from '@/core/snackbar/useBottomBarClearance';
import { useTabAsPage } from '@/core/snackbar/useTabAsPage';
import { AppColor } from '@/core/theme/AppColor';
import { onBackPress } from '@/platform/back';

import { BottomNavItemWidget } from './BottomNavItemWidget';
import { dashboardBack, HOME_TAB } from './dashboardBack';
import { DASHBOARD_TABS, type DashboardPages } from './dashboardTabs';
import { entryIds } from './testIds';

const BAR_HEIGHT = 65;

// The rest of the app's code is fetched a moment after the board, not in its way.
const SHOWN_DELAY_MS = 1000;

interface DashBoardProps {
  pages: DashboardPages;
  /** Called a moment after the dashboard first shows. */
  onShown?: () => void;
}

export function DashBoard({ pages, onShown }: DashBoardProps) {
  const currentIndex = useAuthController((c) => c.currentIndex);
  const index = DASHBOARD_TABS[currentIndex] ? currentIndex : HOME_TAB;
  const Page = pages[DASHBOARD_TABS[index].page];
  useTabAsPage(index);

  useEffect(() => {
    if (!onShown) return;
    const timer = setTimeout(onShown, SHOWN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [onShown]);

  // Only while the dashboard is on top: a screen pushed over it keeps the normal back.
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          const controller = authController();
          const back = dashboardBack(controller.currentIndex);
          if (back.selectTab !== undefined) controller.updateIndex(back.selectTab);
          return back.consumed;
        }),
      [],
    ),
  );

  return (
    <View style={styles.page}>
      {/* Keyed by tab so a switch builds the page afresh and it loads its data again. */}
      <View key={index} testID={entryIds.dashboard.page(index)} style={styles.body}>
        <Page />
      </View>
      <TabBar index={index} />
    </View>
  );
}

/**
 * The tabs, under the page rather than over it: at large text sizes their labels take two lines.
 * A component of its own, so its size reaching the snack bar does not draw the page again.
 */
function TabBar({ index }: { index: number }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The snack bar floats above the tab bar, as over any bottom bar.
  const onBarLayout = useBottomBarClearance();
  return (
    <View
      testID={entryIds.dashboard.bar}
      role="navigation"
      onLayout={onBarLayout}
      style={[styles.bar, { minHeight: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <View role="tablist" aria-label={t('a11y_dashboard_tabs')} style={styles.tabs}>
        {DASHBOARD_TABS.map((tab, i) => {
          const { list } = tab;
          return (
            <BottomNavItemWidget
              key={tab.page}
              testID={entryIds.dashboard.tab(i)}
              icon={tab.icon}
              label={t(tab.label)}
              selected={i === index}
              onPress={() => authController().updateIndex(i)}
              // the list is asked for at the touch, while the page's code and frame come
              onPressIn={list && i !== index ? () => authController().loadAhead(list) : undefined}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  body: { flex: 1 },
  bar: {
    backgroundColor: AppColor.white,
    boxShadow: '0px -2px 8px rgba(0,0,0,0.08)',
  },
  tabs: { flex: 1, flexDirection: 'row' },
});
