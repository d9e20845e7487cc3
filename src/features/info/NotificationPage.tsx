/*
 * Fetches the player's messages and shows them as cards, with a refresh button in the bar. The
 * path is one way: load asks the service, useLatestLoad keeps the result, notificationState turns
 * that result into one of four kinds, and the switch draws the body for it. The bar's button and
 * the failure's retry share one callback, so both repeat the same load.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DecorativeIcon } from '@/ui/a11y/DecorativeIcon';
import { hiddenFromReaders } from '@/ui/a11y/hidden';
import { authController } from '@/core/di';
import { tr } from '@/core/i18n/i18n';
import { debugLog } from '@/core/log/debugLog';
import { AppColor } from '@/core/theme/AppColor';
import { AppBar } from '@/ui/AppBar';
import { BarButton } from '@/ui/BarButton';
import { useLatestLoad } from '@/ui/useLatestLoad';

import { LoadFailed } from '@/ui/LoadFailed';
import type { NotificationData } from './NotificationResponse';
import { NotificationService, type NotificationResult } from './NotificationService';
import { notificationState } from './notificationState';
import { infoIds } from './testIds';

/**
 * Stands outside the component, so it is the same function at every render and does not look like
 * a new loader to the hook. The password is read at each call, so a refresh uses the current one;
 * a missing one is sent as empty text.
 */
const load = (signal: AbortSignal) =>
  NotificationService.getNotifications(authController().getUserPassword() ?? '', signal);

/**
 * Gives a thrown error the service's own failed shape. Unlike the chart pages, this one puts the
 * cause into the text the player sees.
 */
const onError = (error: unknown): NotificationResult => {
  debugLog('notifications failed', error);
  // Anything can be thrown in JavaScript: an Error gives its message, while a thrown text such as
  // "offline" is used as it is.
  const cause = error instanceof Error ? error.message : String(error);
  return { kind: 'failed', error: tr('error_detail', { cause }) };
};

/**
 * Each field may be missing. A message without sn still gets its badge, reading just "#", and a
 * missing msg or time leaves an empty line instead of the word "undefined".
 */
function NotificationCard({ item, index }: { item: NotificationData; index: number }) {
  const ids = infoIds.notifications.card(index);
  return (
    <View testID={ids.root} style={styles.card}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{`#${item.sn ?? ''}`}</Text>
      </View>
      <Text testID={ids.msg} style={styles.msg}>
        {item.msg ?? ''}
      </Text>
      <Text testID={ids.time} style={styles.time}>
        {item.time ?? ''}
      </Text>
    </View>
  );
}

/** The operator's messages to the player, as the server orders them. */
export function NotificationPage() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { result, reload } = useLatestLoad(load, onError);
  // Derived afresh at each render and not stored, so it cannot fall out of step with the result.
  const state = notificationState(result);
  // The wrapper takes no arguments, so the press event that a button passes along does not reach
  // reload.
  const _refreshNotifications = useCallback(() => reload(), [reload]);

  let body;
  // The kind also decides which fields exist: detail is read only under failed and items only
  // under list. A new kind needs its own case, or body stays undefined and the main area is blank.
  switch (state.kind) {
    case 'running':
      body = (
        <View testID={infoIds.notifications.loading} style={styles.center}>
          <ActivityIndicator size="large" color={AppColor.primary} {...hiddenFromReaders} />
          <Text style={styles.note}>{t('notifications_loading')}</Text>
        </View>
      );
      break;
    case 'failed':
      body = (
        <LoadFailed
          testID={infoIds.notifications.failed.root}
          heading={t('notifications_failed')}
          detail={state.detail}
          onRetry={_refreshNotifications}
        />
      );
      break;
    // An empty answer is not a failure, so there is no retry here; the refresh button in the bar
    // still asks again.
    case 'empty':
      body = (
        <View testID={infoIds.notifications.empty} style={styles.center}>
          <DecorativeIcon name="bell-off-outline" size={56} color="#9E9E9E" />
          <Text style={styles.emptyHeading}>{t('notifications_empty')}</Text>
          <Text style={styles.note}>{t('notifications_none_yet')}</Text>
        </View>
      );
      break;
    case 'list':
      // Cards are keyed by position, as sn can be missing. The bottom padding overrides the 12 of
      // the list style, so it adds that 12 again to the inset: an inset of 34 gives 46.
      body = (
        <FlatList
          // Nothing in it takes the focus: the list itself does, so the keyboard can scroll it.
          tabIndex={0}
          testID={infoIds.notifications.list}
          data={state.items}
          renderItem={({ item, index }) => <NotificationCard item={item} index={index} />}
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={10}
          contentContainerStyle={[styles.list, { paddingBottom: 12 + insets.bottom }]}
        />
      );
      break;
  }

  // The refresh button belongs to the bar and not to the body, so it is there in all four states,
  // even while a load is running.
  return (
    <View testID={infoIds.notifications.page} style={styles.page}>
      <AppBar
        title={t('notifications')}
        testID={infoIds.notifications.bar.root}
        titleStyle={styles.title}
        centerTitle
      >
        <BarButton
          testID={infoIds.notifications.refresh}
          accessibilityLabel={t('a11y_refresh')}
          onPress={_refreshNotifications}
        >
          <DecorativeIcon name="refresh" size={24} color={AppColor.onPrimary} />
        </BarButton>
      </AppBar>
      <View role="main" style={styles.main}>
        {body}
      </View>
    </View>
  );
}

/**
 * The center style serves the loading and the empty body alike; its gap sets the distance between
 * icon or spinner and texts, so these need no margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  main: { flex: 1 },
  title: { fontWeight: 'bold' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  note: { fontSize: 14, color: AppColor.mutedText, textAlign: 'center' },
  emptyHeading: { fontSize: 18, fontWeight: 'bold', color: '#424242' },
  list: { padding: 12 },
  card: {
    backgroundColor: AppColor.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
    gap: 6,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.12)',
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFF1DA',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: AppColor.primaryText },
  msg: { fontSize: 15, color: '#212121' },
  time: { fontSize: 12, color: AppColor.mutedText, textAlign: 'right' },
});
