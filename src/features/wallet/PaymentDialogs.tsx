import { Button, Dialog, Text } from 'react-native-paper';

import { ModalDialog } from '@/core/a11y/ModalDialog';
import { AppColor } from '@/core/theme/AppColor';
import { walletIds } from './testIds';

export function ExitPaymentDialog({
  visible,
  onCancel,
  onExit,
}: {
  visible: boolean;
  onCancel: () => void;
  onExit: () => void;
}) {
  return (
    <ModalDialog
      testID={walletIds.payment.exit.root}
      visible={visible}
      onDismiss={onCancel}
      label="Exit Payment?"
    >
      <Dialog.Title>Exit Payment?</Dialog.Title>
      <Dialog.Content>
        <Text>Are you sure you want to leave? Your payment may not be processed.</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button testID={walletIds.payment.exit.cancel} textColor={AppColor.primaryText} onPress={onCancel}>
          Cancel
        </Button>
        <Button testID={walletIds.payment.exit.confirm} textColor={AppColor.secondary} onPress={onExit}>
          Exit
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}

export function ErrorDialog({ message, onClose }: { message: string | undefined; onClose: () => void }) {
  return (
    <ModalDialog
      testID={walletIds.payment.error.root}
      visible={message !== undefined}
      onDismiss={onClose}
      label="Error"
    >
      <Dialog.Title>Error</Dialog.Title>
      <Dialog.Content>
        <Text testID={walletIds.payment.error.text}>{message}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button testID={walletIds.payment.error.ok} textColor={AppColor.primaryText} onPress={onClose}>
          OK
        </Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}
