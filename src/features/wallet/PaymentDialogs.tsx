import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppColor } from '@/core/theme/AppColor';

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
    <Portal>
      <Dialog
        testID="payment.exit"
        visible={visible}
        onDismiss={onCancel}
        style={{ backgroundColor: AppColor.white }}
      >
        <Dialog.Title>Exit Payment?</Dialog.Title>
        <Dialog.Content>
          <Text>Are you sure you want to leave? Your payment may not be processed.</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="payment.exit.cancel" onPress={onCancel}>
            Cancel
          </Button>
          <Button testID="payment.exit.confirm" textColor={AppColor.secondary} onPress={onExit}>
            Exit
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export function ErrorDialog({ message, onClose }: { message: string | undefined; onClose: () => void }) {
  return (
    <Portal>
      <Dialog
        testID="payment.error"
        visible={message !== undefined}
        onDismiss={onClose}
        style={{ backgroundColor: AppColor.white }}
      >
        <Dialog.Title>Error</Dialog.Title>
        <Dialog.Content>
          <Text testID="payment.error.text">{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="payment.error.ok" onPress={onClose}>
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
