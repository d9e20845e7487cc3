import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ToastHost } from '@/platform/toast';

import { toastAsSnackBar, toastConfig } from '../toastConfig';

import { clearSnackBar, useSnackBar } from './showCustomSnackBar';
import { SnackBarHost } from './SnackBarHost';

// The library's own distance from the bottom, kept above a page's bottom bar.
const TOAST_OFFSET = 40;

/**
 * The one place for messages: the snack bar and the toasts, in a landmark of their own so a
 * screen reader finds and announces them. A toast takes the snack bar's place and a new snack
 * bar takes the toast's, so the two never show at once.
 */
export function MessagesLayer() {
  const { t } = useTranslation();
  const clearance = useSnackBar((s) => s.clearance);
  return (
    <View role="region" aria-label={t('a11y_messages')} pointerEvents="box-none" style={styles.layer}>
      <SnackBarHost />
      {/* Stays in place between toasts: a live region is read only for what is added to it. */}
      <View
        aria-live="polite"
        accessibilityLiveRegion="polite"
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
      >
        <ToastHost
          config={toastConfig}
          fallback={toastAsSnackBar}
          onShow={clearSnackBar}
          bottomOffset={TOAST_OFFSET + clearance}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
