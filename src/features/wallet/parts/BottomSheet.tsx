import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, type View, type ViewStyle } from 'react-native';

import { useModal } from '@/ui/a11y/useModal';
import { AppColor } from '@/core/theme/AppColor';
import { useFocusedBackPress } from '@/ui/useFocusedBackPress';
import { sheetIds } from '../testIds';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  testID: string;
  /** The sheet's name, usually its title. */
  label: string;
  style?: ViewStyle;
  children: ReactNode;
}

/**
 * A sheet along the bottom edge of its screen, inside it rather than in a window of its own:
 * a screen pushed from it (the payment page) covers it at once instead of showing it fade.
 */
export function BottomSheet({ visible, onDismiss, testID, label, style, children }: Props) {
  const { t } = useTranslation();
  const [rise] = useState(() => new Animated.Value(0));
  const modalRef = useRef<View>(null);
  const modal = useModal(modalRef, visible, onDismiss, label);

  useEffect(() => {
    if (!visible) return;
    rise.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [visible, rise]);

  useFocusedBackPress(
    visible,
    useCallback(() => {
      onDismiss();
      return true;
    }, [onDismiss]),
  );

  if (!visible) return null;
  const offset = rise.interpolate({ inputRange: [0, 1], outputRange: [320, 0] });
  return (
    // The backdrop is part of the modal, so a screen reader can reach its "Close".
    <Animated.View ref={modalRef} {...modal} style={[styles.layer, { opacity: rise }]}>
      {/* Out of the Tab order, which stays in the sheet: the keyboard closes it with Escape. */}
      <Pressable
        testID={sheetIds(testID).scrim}
        onPress={onDismiss}
        focusable={false}
        accessibilityRole="button"
        accessibilityLabel={t('a11y_close')}
        style={styles.scrim}
      />
      <Animated.View testID={testID} style={[styles.sheet, style, { transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Focused as a whole only to start from; the controls inside show their own focus.
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, justifyContent: 'flex-end', outlineWidth: 0 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    backgroundColor: AppColor.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    elevation: 16,
  },
});
