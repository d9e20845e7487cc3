import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { AppColor } from '@/core/theme/AppColor';

import { useModal } from './useModal';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  /** A tap outside, Escape and back close it; a forced question closes by its buttons only. */
  dismissable?: boolean;
  /** The dialog's name, usually its title. */
  label: string;
  testID: string;
  children: ReactNode;
}

/**
 * paper's dialog look on paper's modal, with what paper leaves out: the dialog role and name,
 * the focus held inside, and a translated name for the backdrop.
 */
export function ModalDialog({ visible, onDismiss, dismissable = true, label, testID, children }: Props) {
  const { t } = useTranslation();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        overlayAccessibilityLabel={t('a11y_close')}
        testID={testID}
        contentContainerStyle={styles.surface}
      >
        <Frame visible={visible} onClose={dismissable ? onDismiss : () => undefined} label={label}>
          {children}
        </Frame>
      </Modal>
    </Portal>
  );
}

/** Drawn only once paper's modal draws its content, a moment after it is shown: the focus can go in then. */
function Frame({
  visible,
  onClose,
  label,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  const modal = useModal(ref, visible, onClose, label);
  return (
    <View ref={ref} {...modal} style={styles.frame}>
      {children}
    </View>
  );
}

const RADIUS = 28;

const styles = StyleSheet.create({
  surface: {
    borderRadius: RADIUS,
    backgroundColor: AppColor.white,
    marginHorizontal: 26,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  // With the 16 a Dialog.Title keeps above itself, the 24 of paper's dialog.
  // The frame takes the focus as the dialog opens: its ring follows the card's rounded corners.
  frame: { paddingTop: 8, borderRadius: RADIUS },
});
