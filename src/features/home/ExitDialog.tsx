/*
 * Asks the player whether to leave and reports the answer through callbacks. It keeps no state:
 * `visible` comes from the owner, and the dialog stays up until the owner turns it off, whichever
 * callback ran. The back press and the dialog's own dismissal share `onDismiss`, apart from
 * `onNo`.
 */
import { useTranslation } from 'react-i18next';
import { Button, Dialog, Text } from 'react-native-paper';

import { ModalDialog } from '@/ui/a11y/ModalDialog';
import { AppColor } from '@/core/theme/AppColor';
import { useFocusedBackPress } from '@/ui/useFocusedBackPress';
import { boardPartIds } from './boardPartIds';

export interface ExitDialogProps {
  visible: boolean;
  onYes: () => void;
  onNo: () => void;
  onDismiss: () => void;
}

export function ExitDialog({ visible, onYes, onNo, onDismiss }: ExitDialogProps) {
  const { t } = useTranslation();
  // Back closes the question and leaves the player where they were.
  useFocusedBackPress(visible, () => {
    onDismiss();
    // True counts the press as handled, as with React Native's BackHandler, so it does not also
    // act on the page underneath.
    return true;
  });

  return (
    <ModalDialog
      testID={boardPartIds.exit.dialog}
      visible={visible}
      onDismiss={onDismiss}
      label={t('exit_title')}
    >
      <Dialog.Title>{t('exit_title')}</Dialog.Title>
      <Dialog.Content>
        <Text>{t('exit_question')}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          testID={boardPartIds.exit.yes}
          textColor={AppColor.secondary}
          labelStyle={{ fontWeight: 'bold' }}
          onPress={onYes}
        >
          {t('yes')}
        </Button>
        <Button testID={boardPartIds.exit.no} textColor={AppColor.primaryText} onPress={onNo}>
          {t('no')}
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}
