/*
 * Two dialogs for the payment flow, one asking before leaving and one showing an error; both are
 * controlled entirely by their parent through props.
 */
import { useTranslation } from 'react-i18next';
import { Button, Dialog, Text } from 'react-native-paper';

import { ModalDialog } from '@/ui/a11y/ModalDialog';
import { AppColor } from '@/core/theme/AppColor';
import { walletIds } from './testIds';

/**
 * Dismissing the dialog counts as cancel, so only the exit button calls `onExit`. Neither button
 * hides the dialog itself; the parent has to lower `visible`.
 */
export function ExitPaymentDialog({
  visible,
  onCancel,
  onExit,
}: {
  visible: boolean;
  onCancel: () => void;
  onExit: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ModalDialog
      testID={walletIds.payment.exit.root}
      visible={visible}
      onDismiss={onCancel}
      label={t('pay_exit_title')}
    >
      <Dialog.Title>{t('pay_exit_title')}</Dialog.Title>
      <Dialog.Content>
        <Text>{t('pay_exit_text')}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button testID={walletIds.payment.exit.cancel} textColor={AppColor.primaryText} onPress={onCancel}>
          {t('cancel')}
        </Button>
        <Button testID={walletIds.payment.exit.confirm} textColor={AppColor.secondary} onPress={onExit}>
          {t('pay_exit')}
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}

/**
 * `message` is both the text and the switch: the dialog is open whenever it is not undefined.
 * `onClose` therefore has to set the message back to undefined, or the dialog stays open.
 */
export function ErrorDialog({ message, onClose }: { message: string | undefined; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <ModalDialog
      testID={walletIds.payment.error.root}
      visible={message !== undefined}
      onDismiss={onClose}
      label={t('error')}
    >
      <Dialog.Title>{t('error')}</Dialog.Title>
      <Dialog.Content>
        <Text testID={walletIds.payment.error.text}>{message}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button testID={walletIds.payment.error.ok} textColor={AppColor.primaryText} onPress={onClose}>
          {t('ok')}
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}
